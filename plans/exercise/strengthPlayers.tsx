// The strength, warm-up and home-workout players: one step machine, three ways to finish.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { store } from 'core/store/store';
import type { TrainingUnit, WorkoutLevel } from 'core/store/zenwelTraining';
import {
  FUN_FACT_MIN_BREAK,
  homeWorkoutSeconds,
  strengthSeconds,
  type ExerciseStep,
} from 'plans/exercise/exerciseSteps';
import { StepPlayer } from 'plans/exercise/StepPlayer';
import {
  getImprovedCalories,
  getMetfromStrengthPlanName,
  trainingWeight,
  updateZenwelHomeWorkoutTarget,
  updateZenwelStrengthTarget,
} from 'plans/exercise/trainingTargets';
import { analytics } from 'platform/analytics';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';

/**
 * Swallows a rejected log call, so that callers can drop the promise with `void` and a failing
 * analytics call neither stops a finish nor surfaces as an unhandled rejection.
 */
const log = (name: string, params?: Record<string, unknown>) =>
  analytics.logEvent(name, params).catch(() => {});

/** The estimate with its random term; nothing without a weight to count with. */
function estimate(met: number, seconds: number): number | null {
  const weight = trainingWeight();
  if (weight === null) return null;
  // MET × kg × hours: 5 × 80 × 60 s / 3600 gives 6.67 kcal. The random term of -10 to +10 can push
  // so short a unit below zero; the target update raises that to 0 when it rounds.
  return getImprovedCalories((met * weight * seconds) / 60 / 60);
}

/**
 * Works out the calories from the steps and hands the unit on to be sent or queued. Gives false
 * when the unit was not recorded, and the caller must then not leave the player.
 */
export async function finishStrengthUnit({
  steps,
  unit,
  index,
}: {
  steps: ExerciseStep[];
  unit: TrainingUnit;
  index: number;
}): Promise<boolean> {
  // Read from the store at the moment of finishing. Both the MET value and the seconds depend on
  // the name, so the two calls must get the same one.
  const planName = store.getState().zenwelTraining.zenwelTraining.targets.strengthPlanName as
    string | undefined;
  const calories = estimate(getMetfromStrengthPlanName(planName), strengthSeconds(steps, planName));
  // Logged before the write, so a refused finish is logged too, and pressing again logs a second
  // event with a newly drawn random term.
  void log('strength_exercise_finished', { calories });
  // A `null` here, or an estimate of exactly 0, counts as not given: the update then tries its own
  // estimate from the unit's minutes, which also needs a weight.
  return updateZenwelStrengthTarget({ index, calories, unit });
}

/**
 * Like the strength finish, but with a fixed 5 MET whatever the workout type, and with an extra
 * event named after the type. As `unit` is passed along, `level` is not needed to look one up.
 */
export async function finishHomeWorkout({
  steps,
  unit,
  typeName,
  level,
}: {
  steps: ExerciseStep[];
  unit: TrainingUnit;
  typeName: string;
  level: WorkoutLevel;
}): Promise<boolean> {
  const calories = estimate(5, homeWorkoutSeconds(steps));
  void log(`home_workout_${typeName}_done`);
  void log('home_workout_exercise_finished', { calories });
  return updateZenwelHomeWorkoutTarget({ typeName, level, calories, unit });
}

export function StrengthExercise({
  trainingUnit,
  index,
  onEndUnit,
}: {
  trainingUnit: TrainingUnit;
  index: number;
  onEndUnit: () => void;
}) {
  return (
    <StepPlayer
      unit={trainingUnit}
      variant="full"
      funFactMinBreak={FUN_FACT_MIN_BREAK.strength}
      finalTitle={t('exercise_finished')}
      onFinish={async ({ unit, steps }) => {
        // The player is left only after the unit was recorded or queued. The result also goes back
        // to the step player, whose finish button has to become usable again after a refusal.
        const recorded = await finishStrengthUnit({ steps, unit, index });
        if (recorded) onEndUnit();
        return recorded;
      }}
    />
  );
}

export function HomeWorkoutExercise({
  trainingUnit,
  typeName,
  level,
  onEndUnit,
}: {
  trainingUnit: TrainingUnit | null | undefined;
  typeName: string;
  level: WorkoutLevel;
  onEndUnit: () => void;
}) {
  return (
    <StepPlayer
      unit={trainingUnit}
      variant="full"
      funFactMinBreak={FUN_FACT_MIN_BREAK.home_workout}
      finalTitle={t('exercise_finished')}
      onFinish={async ({ unit, steps }) => {
        // Same rule as in the strength player: false keeps the user on the final card.
        const recorded = await finishHomeWorkout({ steps, unit, typeName, level });
        if (recorded) onEndUnit();
        return recorded;
      }}
    />
  );
}

const PROMPT_DELAY_MS = 500;

/**
 * Both buttons close the prompt, but only skipping calls `onSkip`; OK leaves the user in the
 * warm-up behind it.
 */
export function WarmupConfirmationModal({
  isVisible,
  setIsVisible,
  onSkip,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onSkip: () => void;
}) {
  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      modalStyle={commonStyles.modalCard}
      testID="exercise.warmupPrompt"
    >
      <AppText weight="bold" style={styles.title}>
        {t('warmup_confirmation_header')}
      </AppText>
      <AppText style={styles.text}>{t('warmup_confirmation_message')}</AppText>
      <View style={styles.buttons}>
        <Button
          flat
          title={t('SKIP')}
          accessibilityLabel={t('SKIP')}
          buttonStyle={styles.button}
          testID="exercise.warmupPrompt.skip"
          onPress={() => {
            void log('warmup_skip_warmup_modal');
            // Closed before `onSkip` runs, so the prompt is already set to hidden when the caller
            // ends the warm-up.
            setIsVisible(false);
            onSkip();
          }}
        />
        <Button
          title={t('OK')}
          accessibilityLabel={t('OK')}
          buttonStyle={styles.button}
          testID="exercise.warmupPrompt.ok"
          onPress={() => {
            void log('warmup_do_warmup_modal');
            setIsVisible(false);
          }}
        />
      </View>
    </CustomModal>
  );
}

/**
 * Finishing and skipping both end in `onEndUnit`. Nothing is sent to the server or changed in the
 * plan, so a warm-up leaves no calories and no done date.
 */
export function WarmupExercise({
  warmupUnit,
  onEndUnit,
}: {
  warmupUnit: TrainingUnit | null | undefined;
  onEndUnit: () => void;
}) {
  const [prompt, setPrompt] = useState(false);
  // The player is mounted at once and the prompt follows half a second later. The empty dependency
  // list makes it appear once per mount, and the cleanup stops the timer from setting state after
  // an early exit.
  useEffect(() => {
    const timer = setTimeout(() => setPrompt(true), PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <StepPlayer
        unit={warmupUnit}
        variant="warmup"
        funFactMinBreak={FUN_FACT_MIN_BREAK.warmup}
        finalTitle={t('warmup_finished')}
        onFinish={async () => {
          // There is no write that could be refused, so the unit ends straight away and no result
          // is returned.
          void log('warmup_exercise_finished');
          onEndUnit();
        }}
        testID="exercise.warmup"
      />
      <WarmupConfirmationModal isVisible={prompt} setIsVisible={setPrompt} onSkip={onEndUnit} />
    </>
  );
}

/**
 * `flex: 1` on both prompt buttons gives them equal widths, however long their translated titles
 * are.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, marginBottom: 12 },
  text: { fontSize: 16, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
