/*
 * Asks for a body weight in a dialog, saves it and then opens the weight chart. Typing and leaving
 * the field update one field object through the helpers of addWeight, which hold the rules for
 * what is valid; confirming judges it once more before anything is sent. During the save, loading
 * dots replace the input and buttons. Success closes the dialog, empties the field and starts a
 * short timer for the jump, while a failed save keeps the typed value.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { repeatableWrite } from 'core/api/repeatableWrite';
import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { useAppDispatch } from 'core/store/hooks';
import { getValueFromNumberInput } from 'core/util/format';
import { NAVIGATE_DELAY_MS } from 'measurements/add/addTabTiming';
import {
  EMPTY_WEIGHT_FIELD,
  judgeWeight,
  saveWeight,
  typeWeight,
  weightOf,
  type WeightField,
} from 'measurements/add/addWeight';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { FormTextInput } from 'ui/FormTextInput';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

type Props = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

export function AddWeightModal({ isVisible, setIsVisible }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Lives in this component and not in the dialog's content, so a cancelled value and its verdict
  // are there again on reopening, as long as the parent keeps this component mounted.
  const [field, setField] = useState<WeightField>(EMPTY_WEIGHT_FIELD);
  const [busy, setBusy] = useState(false);
  // Created once per mount and handed to every save. A retry after a lost answer goes through the
  // same object, which lets it carry the same idempotency key; a new object on each render would
  // lose that.
  const [write] = useState(() => repeatableWrite<Record<string, unknown>>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting during the delay cancels the pending jump, so it cannot navigate on behalf of a
  // screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const confirm = async () => {
    // Confirm can be pressed before the field was ever judged, so the verdict is formed here;
    // storing it makes the error appear.
    const judged = judgeWeight(field);
    setField(judged);
    const weight = weightOf(judged.value);
    // The null check also narrows the type, so saveWeight receives a number.
    if (!judged.valid || weight === null) return;
    setBusy(true);
    // There are three outcomes: true for saved, false for failed, and null for a press that sent
    // nothing.
    const saved = await saveWeight(weight, dispatch, write);
    // A press while the first save was out sent nothing; that save ends the wait.
    if (saved === null) return;
    setBusy(false);
    // A failed save returns before the close and the reset, so the input comes back with its value
    // and the user can try again.
    if (!saved) return;
    setIsVisible(false);
    setField(EMPTY_WEIGHT_FIELD);
    // The dialog is told to close first and the jump follows after the delay; the timer is kept in
    // the ref for the cleanup above.
    timer.current = setTimeout(() => {
      navigation.navigate('Statistics', {
        category: 'body',
        chart: 'weight',
        // A new value on every save repeats the jump even when the body page already shows.
        randomizer: 1 + Math.random(),
      });
    }, NAVIGATE_DELAY_MS);
  };

  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      modalStyle={[commonStyles.modalCard, commonStyles.shadowStyle]}
      testID="measurements.addWeight"
    >
      <AppText weight="bold" textProps={{ numberOfLines: 1 }} style={styles.title}>
        {t('add_weight_header')}
      </AppText>
      {busy ? (
        <View style={styles.busy}>
          <LoadingDots
            color={theme.primaryColor}
            size={6}
            testID="measurements.addWeight.loading"
          />
        </View>
      ) : (
        <>
          <FormTextInput
            testID="measurements.addWeight.input"
            // Weights have decimals: a keypad without a decimal mark could not type 72.5.
            type="decimal"
            label={t('add_weight_input_label')}
            placeholder={t('add_weight_input_label')}
            appendix={t('kg')}
            value={field.value === null ? '' : String(field.value)}
            onChange={(text) => setField((f) => typeWeight(f, getValueFromNumberInput(text)))}
            onBlur={() => setField((f) => judgeWeight(f))}
            isValid={field.valid}
            errorMessage={field.error ?? undefined}
            containerStyle={styles.input}
          />
          <View style={styles.buttons}>
            <Button
              testID="measurements.addWeight.cancel"
              flat
              title={t('cancel')}
              onPress={() => setIsVisible(false)}
              buttonStyle={styles.button}
            />
            <Button
              testID="measurements.addWeight.confirm"
              title={t('confirm')}
              onPress={() => void confirm()}
              buttonStyle={styles.button}
            />
          </View>
        </>
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, marginBottom: 10 },
  busy: { alignItems: 'center', paddingVertical: 40 },
  input: { paddingHorizontal: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  button: { flex: 1 },
});
