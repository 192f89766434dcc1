/*
 * Lists the stages of a test as a table, one section per stage in the order given. stageRows turns
 * a stage into rows of label, unit and value, and the component only lays them out under a header
 * that also holds the legend button. With no stages the card stays, with its title and an empty
 * table.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { resultCardStyle } from 'measurements/results/kit/cardStyles';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';
import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

import type { GrendalStage } from './grendalCalculations';
import { stageRows } from './stageTable';
import { StagesLegendButton } from './StagesLegendButton';

export function StagesCard({ stages }: { stages: GrendalStage[] }) {
  // Key, test ID and visible level all come from the array position, the level counting from 1.
  // Row shading restarts with grey in each stage.
  return (
    <View style={resultCardStyle} testID="measurements.result.grendal.stages">
      <View style={commonStyles.cardHeader}>
        <AppText fitOneLine style={styles.title}>
          {t('MEASUREMENT_VALUES')}
        </AppText>
        <StagesLegendButton />
      </View>
      <ScrollIndicatorView containerStyle={styles.table}>
        {stages.map((stage, i) => (
          <View
            key={i}
            style={i > 0 ? styles.separated : null}
            testID={`measurements.result.grendal.stage.${i}`}
          >
            <AppText weight="bold" style={styles.blockTitle}>
              {`${t('LEVEL')} ${i + 1}`}
            </AppText>
            {stageRows(stage).map((row, r) => (
              <View key={row.field} style={[styles.row, r % 2 === 0 ? styles.grey : styles.white]}>
                <AppText style={styles.label}>
                  {`${row.label} `}
                  <AppText style={styles.unit}>{row.unit}</AppText>
                </AppText>
                <AppText style={styles.value}>{row.value}</AppText>
              </View>
            ))}
          </View>
        ))}
      </ScrollIndicatorView>
    </View>
  );
}

/**
 * The separated style applies from the second stage on, so no line is drawn above the first. The
 * flex of title and label takes the spare width and pushes the button and the values to the right.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, flex: 1 },
  table: { marginTop: 12 },
  separated: {
    borderTopWidth: 2,
    borderTopColor: theme.emptyBarColor,
    marginTop: 12,
    paddingTop: 12,
  },
  blockTitle: { fontSize: 16, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 6 },
  grey: { backgroundColor: theme.backgroundLightGray },
  white: { backgroundColor: theme.backgroundColorWhite },
  label: { fontSize: 14, flex: 1 },
  unit: { fontSize: 14, color: theme.inputPlaceholderColor },
  value: { fontSize: 14 },
});
