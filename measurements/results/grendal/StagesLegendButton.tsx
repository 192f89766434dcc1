/*
 * Shows an info button that opens a modal explaining the abbreviations of the stage table. The
 * open state lives here and goes to the modal together with its setter, so the modal can close
 * itself, while the button only ever sets it to true. The entries of STAGE_LEGEND hold translation
 * keys that are resolved during rendering.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { useModalCardMaxHeight } from 'measurements/results/kit/useModalCardHeight';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

import { STAGE_LEGEND } from './stageTable';

export function StagesLegendButton() {
  const [open, setOpen] = useState(false);
  // Applied to the card, while the list inside has flexShrink, so a long legend scrolls within the
  // card and the header stays in view.
  const cardHeight = useModalCardMaxHeight();
  return (
    <>
      <Button
        flat
        testID="measurements.result.grendal.stages.legend"
        accessibilityLabel={t('LEGEND')}
        buttonStyle={styles.button}
        onPress={() => setOpen(true)}
        icon={<Icon name="info" size={20} color={theme.infoModelIconColor} />}
      />
      <CustomModal
        isVisible={open}
        setIsVisible={setOpen}
        testID="measurements.result.grendal.stages.legendModal"
      >
        <View style={[commonStyles.modalCard, cardHeight]}>
          <AppText weight="bold" style={styles.header}>
            {t('LEGEND')}
          </AppText>
          <ScrollIndicatorView containerStyle={styles.list}>
            {STAGE_LEGEND.map(({ abbreviationKey, meaningKey }, i) => (
              <View key={abbreviationKey} style={[styles.row, i % 2 === 0 ? styles.grey : null]}>
                <AppText weight="bold" style={styles.abbreviation}>
                  {t(abbreviationKey)}
                </AppText>
                <AppText style={styles.meaning}>{t(meaningKey)}</AppText>
              </View>
            ))}
          </ScrollIndicatorView>
        </View>
      </CustomModal>
    </>
  );
}

/**
 * The grey style comes after row in the style array and so replaces its white. The fixed width of
 * abbreviation lines the meanings up in a column.
 */
const styles = StyleSheet.create({
  button: { paddingRight: 0, paddingVertical: 0 },
  header: { fontSize: 20 },
  list: { marginTop: 12, flexShrink: 1 },
  row: { flexDirection: 'row', padding: 8, backgroundColor: theme.backgroundColorWhite },
  grey: { backgroundColor: theme.emptyBarColor },
  abbreviation: { width: 70, fontSize: 14 },
  meaning: { flex: 1, fontSize: 14 },
});
