/*
 * Asks how many minutes an endurance unit took and records the answer. Typing keeps two values in
 * step, the text in the field and the minutes read from it, and OK checks the minutes before
 * anything is sent. Calories are worked out from the sport type and body weight, then the target
 * is updated. Only a recorded update logs the event, closes the dialog and calls onEndUnit, in
 * that order; otherwise the dialog stays open for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { useAppSelector } from 'core/store/hooks';
import { getValueFromNumberInput } from 'core/util/format';
import { trainingWeight, updateZenwelEnduranceTarget } from 'plans/exercise/trainingTargets';
import { PlanDialog } from 'plans/PlanDialog';
import { analytics } from 'platform/analytics';
import { Button } from 'ui/Button';
import { FormTextInput } from 'ui/FormTextInput';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

const MIN_TRAINING_MINUTES = 5;
const MAX_TRAINING_MINUTES = 1000;

export type PostEnduranceModalProps = {
  index: number;
  isVisible?: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Fills the field at first and is also what the entry is compared with on saving, to tell
   * whether the user changed it.
   */
  trainingMinutes?: number;
  /**
   * Called after a recorded save only; cancelling just hides the dialog.
   */
  onEndUnit: () => void;
  /** The played copy of the unit, sent in place of the held one. */
  unit?: Record<string, unknown>;
};

/** The typed text as minutes; nothing for an empty field, 0 or what is no number. */
export function minutesFromInput(text: string): number | null {
  const value = getValueFromNumberInput(text);
  if (value === null || value === '' || value === 0) return null;
  const minutes = Number(value);
  // Text that Number cannot read gives NaN, which becomes null here so that no calculation works
  // with it.
  return Number.isFinite(minutes) ? minutes : null;
}

/**
 * Both limits are included: 5 and 1000 pass, 4.9 and 1001 fail. As a type guard it also lets the
 * code after the check use minutes as a number.
 */
export const validTrainingMinutes = (minutes: number | null): minutes is number =>
  minutes !== null && minutes >= MIN_TRAINING_MINUTES && minutes <= MAX_TRAINING_MINUTES;

/** Confirms a finished endurance unit with how long the training really took. */
export function PostEnduranceModal({
  index,
  isVisible = false,
  setIsVisible,
  trainingMinutes,
  onEndUnit,
  unit,
}: PostEnduranceModalProps) {
  const sportType = useAppSelector((s) => s.exercise.sportType);
  // Read from the prop at mount only; a later change of trainingMinutes does not replace what is
  // in the field. With 0 or no value the field starts empty.
  const [text, setText] = useState(trainingMinutes ? String(trainingMinutes) : '');
  const [minutes, setMinutes] = useState<number | null>(trainingMinutes ?? null);
  // Stays null until the first OK, so an untouched field shows no error; save alone changes it.
  const [valid, setValid] = useState<boolean | null>(null);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (saving) return;
    if (!validTrainingMinutes(minutes)) {
      setValid(false);
      return;
    }
    setValid(true);
    setSaving(true);
    // A weight of null, or a sport type without a met value, leaves the calories null, and the
    // unit is still recorded.
    const weight = trainingWeight();
    // The met value times weight gives calories per hour, hence the division by 60: met 8, 75 kg
    // and 45 minutes make 8 * 75 * 45 / 60 = 450.
    const calories =
      sportType?.met && weight !== null ? (sportType.met * weight * minutes) / 60 : null;
    // Null means the planned duration was kept: with 45 planned, 45 sends null and 50 sends 50.
    const customMinutes = minutes !== trainingMinutes ? minutes : null;
    const recorded = await updateZenwelEnduranceTarget({
      index,
      calories,
      customMinutes,
      sportType,
      unit,
    });
    // Frees the OK button and keeps the typed minutes, so the user can press again.
    if (!recorded) {
      setSaving(false);
      return;
    }
    // Not awaited, and a rejection is swallowed, so logging can neither delay nor stop the end of
    // the unit.
    analytics.logEvent('endurance_exercise_finished', { calories }).catch(() => {});
    setIsVisible(false);
    onEndUnit();
  };

  return (
    <PlanDialog
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={t('post_exercise_modal_header')}
      titleStyle={styles.header}
      testID="exercise.postEndurance"
    >
      <FormTextInput
        type="number"
        placeholder={t('overall_training_duration')}
        appendix={t('min')}
        value={text}
        isValid={valid}
        errorMessage={valid === false ? t('input_error_training_duration') : undefined}
        onChange={(typed) => {
          // The field shows the read value, as the weight field does: "22," becomes "22." at
          // once, so the next key gives 22.5 and not a text that is no number.
          const value = getValueFromNumberInput(typed);
          setText(value === null ? '' : String(value));
          // Takes the typed text and not the state set above, which still holds the old value
          // until the next render.
          setMinutes(minutesFromInput(typed));
        }}
        testID="exercise.postEndurance.minutes"
      />
      <View style={styles.buttons}>
        <Button
          flat
          title={t('cancel')}
          accessibilityLabel={t('cancel')}
          buttonStyle={styles.button}
          onPress={() => setIsVisible(false)}
          testID="exercise.postEndurance.cancel"
        />
        <Button
          title={t('OK')}
          accessibilityLabel={t('OK')}
          buttonStyle={styles.button}
          isLoading={saving}
          onPress={() => void save()}
          testID="exercise.postEndurance.ok"
        />
      </View>
      {saving ? (
        <View style={styles.loading}>
          <LoadingDots color={theme.fitnessPrimaryColor} size={6} />
        </View>
      ) : null}
    </PlanDialog>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 18, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
  loading: { alignItems: 'center', marginTop: 12 },
});
