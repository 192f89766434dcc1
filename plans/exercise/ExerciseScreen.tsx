import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiCall } from 'core/api/apiCall';
import { t } from 'core/i18n';
import type { DiscoverScreenProps } from 'core/navigation/types';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import {
  setZenwelTrainingHomeWorkoutUnit,
  setZenwelTrainingWarmupUnit,
  type TrainingUnit,
  type WorkoutLevel,
} from 'core/store/zenwelTraining';
import { EnduranceExercise } from 'plans/exercise/EnduranceExercise';
import { exerciseSounds } from 'plans/exercise/exerciseSounds';
import type { ExerciseMode } from 'plans/exercise/exerciseSteps';
import {
  HomeWorkoutExercise,
  StrengthExercise,
  WarmupExercise,
} from 'plans/exercise/strengthPlayers';
import { analytics } from 'platform/analytics';
import { useKeepAwake } from 'platform/keepAwake/useKeepAwake';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { LoadingDots } from 'ui/LoadingDots';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

const KEEP_AWAKE_TAG = 'exercise';
const SKIP_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

const hasExercises = (unit: unknown): unit is TrainingUnit =>
  Array.isArray((unit as { exercises?: unknown } | null)?.exercises) &&
  ((unit as { exercises: unknown[] }).exercises.length ?? 0) > 0;

const log = (name: string, params?: Record<string, unknown>) =>
  analytics.logEvent(name, params).catch(() => {});

// Both units are cached by path alone: offline they would be another type's, so only a fresh
// answer counts, and only one with exercises replaces the held unit.
async function loadHomeWorkout(advanced: boolean, typeName: string) {
  const unit = await apiCall({
    url: '/zenwel/training/home-workout',
    data: { advanced, typeName },
    requiresNetwork: true,
  });
  return hasExercises(unit) ? unit : null;
}

async function loadWarmup(advanced: boolean, typeName: string) {
  const unit = await apiCall({
    url: '/zenwel/training/warmup',
    data: { advanced, typeName },
    requiresNetwork: true,
    showErrors: false,
  });
  return hasExercises(unit) ? unit : null;
}

/** Plays one training unit: a strength unit after its warm-up, an endurance unit or a home workout. */
export function ExerciseScreen({ navigation, route }: DiscoverScreenProps<'Exercise'>) {
  const params = route.params;
  const advanced = 'advanced' in params ? params.advanced : false;
  const level: WorkoutLevel = advanced ? 'BIGGER_2_YEARS' : 'SMALLER_2_YEARS';
  const dispatch = useAppDispatch();
  const warmupKey = params.type === 'strength' ? 'STRENGTH' : params.typeName;
  const warmupUnit = useAppSelector((s) => s.zenwelTraining.warmupUnits?.[level]?.[warmupKey]);
  const homeWorkoutUnit = useAppSelector(
    (s) => s.zenwelTraining.homeWorkoutUnits?.[level]?.[params.typeName],
  );

  // Strength opens in its warm-up and endurance at once; a home workout loads its units first.
  const [loading, setLoading] = useState(params.type === 'home_workout');
  const [mode, setMode] = useState<ExerciseMode>(() => {
    if (params.type === 'strength') return 'warmup';
    return params.type === 'endurance' ? 'endurance' : 'none';
  });
  const [nextMode, setNextMode] = useState<ExerciseMode>(
    params.type === 'strength' ? 'strength' : 'none',
  );
  const modeRef = useRef(mode);
  useEffect(() => {
    modeRef.current = mode;
  }, [mode]);

  useEffect(() => {
    if (params.type !== 'home_workout') return undefined;
    let live = true;
    void (async () => {
      const unit = await loadHomeWorkout(advanced, params.typeName);
      // Stored even when the screen was left meanwhile.
      if (unit) dispatch(setZenwelTrainingHomeWorkoutUnit(advanced, params.typeName, unit));
      const warmup = await loadWarmup(advanced, params.typeName);
      if (warmup) dispatch(setZenwelTrainingWarmupUnit(advanced, params.typeName, warmup));
      if (!live) return;
      // Without a fresh answer (offline) the warm-up held when the screen opened still plays.
      if (warmup || hasExercises(warmupUnit)) {
        setMode('warmup');
        setNextMode('home_workout');
      } else {
        setMode('home_workout');
      }
      setLoading(false);
    })();
    return () => {
      live = false;
    };
    // The units are asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (mode !== 'none') void log(`${mode}_exercise_opened`, { title: params.title });
  }, [mode, params.title]);

  useKeepAwake(KEEP_AWAKE_TAG);
  // No countdown, gong or success sound may play on once the player is gone.
  useEffect(() => () => void exerciseSounds.stopExerciseSounds(), []);

  const leaveWarmup = () => {
    // Warm-up and strength share one countdown player: the next lead must start its own.
    void exerciseSounds.countdownSound.forceStop();
    setMode(nextMode);
  };
  const goBack = () => navigation.goBack();

  const titles: Record<ExerciseMode, string> = {
    strength: t('strength_training'),
    endurance: t('endurance_training'),
    home_workout: params.title,
    warmup: t('warmup'),
    none: '',
  };

  let body = null;
  if (loading) {
    body = (
      <View style={styles.loading}>
        <LoadingDots color={theme.primaryColor} size={6} testID="exercise.loading" />
      </View>
    );
  } else if (mode === 'warmup') {
    body = <WarmupExercise warmupUnit={warmupUnit as TrainingUnit} onEndUnit={leaveWarmup} />;
  } else if (mode === 'strength' && params.type === 'strength') {
    body = (
      <StrengthExercise
        trainingUnit={params.trainingUnit}
        index={params.index}
        onEndUnit={goBack}
      />
    );
  } else if (mode === 'endurance' && params.type === 'endurance') {
    body = (
      <EnduranceExercise
        trainingUnit={params.trainingUnit}
        trainingRanges={params.trainingRanges}
        title={params.title}
        index={params.index}
        onEndUnit={goBack}
      />
    );
  } else if (mode === 'home_workout') {
    body = (
      <HomeWorkoutExercise
        trainingUnit={homeWorkoutUnit as TrainingUnit | undefined}
        typeName={params.typeName}
        level={level}
        onEndUnit={goBack}
      />
    );
  }

  return (
    <View style={styles.screen} testID="exercise.screen">
      <ScreenHeader
        title={titles[mode]}
        elementColor={theme.fitnessPrimaryColor}
        shouldConfirmBackPress
        confirmBackPressText={t('confirm_end_exercise_text')}
        onBackPress={() => {
          void log(`${modeRef.current}_exercise_canceled`);
          goBack();
        }}
        rightButton={
          mode === 'warmup' ? (
            <Button
              flat
              accessibilityLabel={t('exercise_skip_warmup')}
              hitSlop={SKIP_HIT_SLOP}
              testID="exercise.skipWarmup"
              onPress={() => {
                void log('warmup_skip_arrow');
                leaveWarmup();
              }}
              icon={<Icon name="arrow-forward" size={30} color={theme.fitnessPrimaryColor} />}
            />
          ) : undefined
        }
        testID="exercise.header"
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  body: { flex: 1 },
  loading: { paddingTop: 40, alignItems: 'center' },
});
