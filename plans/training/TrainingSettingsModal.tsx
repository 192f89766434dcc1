/*
 * Shows a dialog with two buttons, one for each way to a new plan, and hands their presses
 * straight to the caller. It holds no state: the caller owns the visibility and gives the setter
 * that is passed on to the dialog.
 */
import { StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { PlanDialog } from 'plans/PlanDialog';
import { AddOptionButton } from 'plans/training/AddOptionButton';
import { AppText } from 'ui/AppText';

export type TrainingSettingsModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onPressReconfigure: () => void;
  onPressReconfigureQuick: () => void;
};

/** Offers a new plan by the questionnaire or by the quick recommendation. */
export function TrainingSettingsModal({
  isVisible,
  setIsVisible,
  onPressReconfigure,
  onPressReconfigureQuick,
}: TrainingSettingsModalProps) {
  // Neither button calls setIsVisible, so a callback that should also close the dialog has to do
  // that itself.
  return (
    <PlanDialog
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={t('training_settings_modal_header')}
      fitTitle
      testID="plans.trainingSettings"
    >
      <AppText style={styles.text}>{t('redo_training_config')}</AppText>
      <AddOptionButton
        title={t('create_training_plan')}
        onPress={onPressReconfigure}
        testID="plans.trainingSettings.configure"
      />
      <AddOptionButton
        title={t('create_training_plan_quick')}
        onPress={onPressReconfigureQuick}
        testID="plans.trainingSettings.quick"
      />
    </PlanDialog>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 10, fontSize: 16 },
});
