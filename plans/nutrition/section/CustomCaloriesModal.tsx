/*
 * Asks for a meal size in kcal on a dialog card and hands the number to the parent. Each keystroke
 * is converted before it is stored, and typedCalories alone decides whether the stored value
 * counts as a size; the check runs when the field loses focus and again on confirm. Confirm and
 * cancel only report to the parent, which closes the card through showModal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { getValueFromNumberInput } from 'core/util/format';
import { typedCalories } from 'plans/nutrition/mealSize';
import { PlanDialog } from 'plans/PlanDialog';
import { Button } from 'ui/Button';
import { FormTextInput } from 'ui/FormTextInput';

type Props = {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  onCancel: () => void;
  onModalHide?: () => void;
  /** Runs with the typed meal size once the card is confirmed. */
  onConfirm: (calories: number) => void;
};

export function CustomCaloriesModal({
  showModal,
  setShowModal,
  onCancel,
  onModalHide,
  onConfirm,
}: Props) {
  // The field holds the value, not the raw text: a typed "450," becomes "450." at once, so the
  // next digit reads as 450.5 and not as a text that is no number.
  const [value, setValue] = useState<number | string | null>('');
  // Undefined means not judged yet, so a fresh field shows neither approval nor error.
  const [valid, setValid] = useState<boolean | undefined>(undefined);

  // Returns the verdict as well as storing it: the new state is visible only in the next render,
  // and confirm needs the answer at once.
  const validate = () => {
    const ok = typedCalories(value) !== undefined;
    setValid(ok);
    return ok;
  };

  return (
    <PlanDialog
      isVisible={showModal}
      setIsVisible={setShowModal}
      onModalHide={onModalHide}
      title={t('input_amount_of_calories_header')}
      titleStyle={styles.title}
      testID="nutrition.customCalories"
    >
      <FormTextInput
        type="number"
        placeholder={t('input_amount_of_calories_label')}
        appendix={t('kcal')}
        value={value === null ? '' : String(value)}
        onChange={(text) => setValue(getValueFromNumberInput(text))}
        onBlur={() => validate()}
        isValid={valid}
        errorMessage={t('input_should_be_positive')}
        testID="nutrition.customCalories.input"
      />
      <View style={styles.buttons}>
        <Button
          flat
          title={t('cancel')}
          onPress={onCancel}
          buttonStyle={styles.button}
          testID="nutrition.customCalories.cancel"
        />
        <Button
          title={t('confirm')}
          onPress={() => {
            if (!validate()) return;
            // The cast holds because validate has just checked this same value.
            const calories = typedCalories(value) as number;
            // This state outlives the hidden card, so it is emptied here for the next opening.
            // Cancel skips this step, and the typed text is still there afterwards.
            setValue('');
            setValid(undefined);
            onConfirm(calories);
          }}
          buttonStyle={styles.button}
          testID="nutrition.customCalories.confirm"
        />
      </View>
    </PlanDialog>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
});
