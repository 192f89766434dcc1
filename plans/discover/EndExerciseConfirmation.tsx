/*
 * Puts a question with two answers into the shared plan dialog and leaves both the visibility flag
 * and the action to the caller. Cancel only clears the flag, while OK clears it and then runs the
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { PlanDialog } from 'plans/PlanDialog';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';

/** Asks before a press on the plan tab ends a running exercise. */
export function EndExerciseConfirmation({
  isVisible,
  setIsVisible,
  onConfirm,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Called from the OK button alone; closing the dialog in another way only reaches
   * `setIsVisible`.
   */
  onConfirm: () => void;
}) {
  return (
    <PlanDialog
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={t('confirm')}
      fitTitle
      testID="plans.endExercise"
    >
      <AppText style={styles.text}>{t('confirm_end_exercise_text')}</AppText>
      <View style={styles.buttons}>
        <Button
          flat
          title={t('CANCEL')}
          accessibilityLabel={t('CANCEL')}
          onPress={() => setIsVisible(false)}
          buttonStyle={styles.button}
          testID="plans.endExercise.cancel"
        />
        <Button
          title={t('OK')}
          accessibilityLabel={t('OK')}
          onPress={() => {
            // The flag is cleared here because the callback only has to navigate; without this the
            // dialog would stay open over the popped stack.
            setIsVisible(false);
            onConfirm();
          }}
          buttonStyle={styles.button}
          testID="plans.endExercise.ok"
        />
      </View>
    </PlanDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1 },
});
