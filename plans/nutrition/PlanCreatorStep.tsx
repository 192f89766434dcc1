/*
 * Lays out one step from top to bottom: description with info icon, content, busy dots, advice and
 * the Next button. The only state is whether the info card is open: the icon opens it, and the
 * card gets the setter to change it. The rest follows from the props. The content takes the free
 * height, which keeps the parts after it at the bottom.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { UnitInfoModal } from 'plans/exercise/UnitInfoModal';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { KandoroSaysCard } from 'ui/KandoroSaysCard';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

export type PlanCreatorStepProps = {
  children: ReactNode;
  /**
   * Without it the row still keeps its minimum height, so the content does not move up.
   */
  description?: string;
  /** Body of the info card behind the icon beside the description. */
  infoText?: string;
  /** Title of the info card. */
  header?: string;
  /**
   * Runs on the press as it is; checking the answers is up to the step that passes it.
   */
  onPressNext: () => void;
  /**
   * Leaves the button visible but inactive, whereas `hideNextButton` removes its whole row.
   */
  disableNextButton?: boolean;
  hideNextButton?: boolean;
  /** Lays the content out as it is, instead of in a scroll view centred in the free space. */
  wrapChildrenInNormalView?: boolean;
  /**
   * Shows the dots only. Next stays active, so a step that must block it also sets
   * `disableNextButton`.
   */
  isLoading?: boolean;
  /**
   * An empty text shows no card.
   */
  advice?: string;
  /**
   * Also the prefix for the ids of the inner parts: 'nutrition.creator.data.step' gives
   * 'nutrition.creator.data.step.next'.
   */
  testID?: string;
};

/**
 * Sets both the dots and the height of the row reserved for them, so the two cannot drift apart.
 */
const DOT_SIZE = 8;

/** One step of the training and nutrition plan creators; going back is the header's job. */
export function PlanCreatorStep({
  children,
  description,
  infoText,
  header,
  onPressNext,
  disableNextButton = false,
  hideNextButton = false,
  wrapChildrenInNormalView = false,
  isLoading = false,
  advice,
  testID = 'plans.creatorStep',
}: PlanCreatorStepProps) {
  // Held here because the card stays mounted while there is an `infoText`, and only its visibility
  // changes.
  const [infoVisible, setInfoVisible] = useState(false);

  return (
    <View style={styles.step} testID={testID}>
      <View style={styles.descriptionRow}>
        {description ? (
          <AppText style={styles.description} testID={`${testID}.description`}>
            {description}
          </AppText>
        ) : null}
        {infoText ? (
          <Button
            flat
            testID={`${testID}.info`}
            accessibilityLabel={header ? t('result_info_open', { header }) : t('more_information')}
            buttonStyle={styles.infoButton}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() => setInfoVisible(true)}
            icon={<Icon name="info" size={20} color={theme.infoModelIconColor} />}
          />
        ) : null}
      </View>

      {wrapChildrenInNormalView ? (
        <View style={styles.content}>{children}</View>
      ) : (
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.centred}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}.scroll`}
        >
          {children}
        </ScrollView>
      )}

      <View style={styles.busy}>
        {isLoading ? (
          <LoadingDots
            color={theme.primaryColor}
            size={DOT_SIZE}
            testID={`${testID}.loading`}
            accessibilityLabel={t('tarvel_loading_please_wait')}
          />
        ) : null}
      </View>

      {advice ? <KandoroSaysCard advice={advice} style={styles.advice} /> : null}

      {hideNextButton ? null : (
        <View style={styles.nextRow}>
          <Button
            flat
            fullWidth
            title={t('next')}
            accessibilityLabel={t('next')}
            testID={`${testID}.next`}
            disabled={disableNextButton}
            onPress={onPressNext}
          />
        </View>
      )}

      {infoText ? (
        <UnitInfoModal
          isVisible={infoVisible}
          setIsVisible={setInfoVisible}
          title={header ?? ''}
          desc={infoText}
          testID={`${testID}.infoModal`}
        />
      ) : null}
    </View>
  );
}

/**
 * `content` takes the height left over and `centred` grows to at least that height, so short
 * content sits in the middle and long content scrolls.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: theme.marginHorizontal, paddingTop: theme.marginVertical },
  descriptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 28,
  },
  description: { flexShrink: 1, fontSize: 20, textAlign: 'center' },
  infoButton: { paddingVertical: 0, paddingHorizontal: 0, marginLeft: 8 },
  content: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  // Holds the dots' place while idle, so the content does not jump when they come and go.
  busy: { height: DOT_SIZE, marginVertical: 12, alignItems: 'center', justifyContent: 'center' },
  advice: { marginBottom: 12 },
  nextRow: { flexDirection: 'row', paddingBottom: theme.marginVertical },
});
