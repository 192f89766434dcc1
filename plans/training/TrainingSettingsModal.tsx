import { StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { AddOptionButton } from 'plans/training/AddOptionButton';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';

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
  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      modalStyle={commonStyles.modalCard}
      testID="plans.trainingSettings"
    >
      <AppText weight="bold" fitOneLine style={styles.title}>
        {t('training_settings_modal_header')}
      </AppText>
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
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
  text: { marginTop: 10, fontSize: 16 },
});
