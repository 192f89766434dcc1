/*
 * Runs a breathing session in which the sound is the master and the screen follows it. The button
 * starts the sound, whose status reports go through `onBreathingStatus` and decide the session
 * state and whether the animation plays. Between reports an interval feeds the wall clock to
 * `onBreathingTick`, which updates the countdown and tells when the last cycle has come. Both
 * paths build on the `latest` ref and write through `commit`, so neither overwrites the other with
 * an outdated state. Leaving the screen stops the sound.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getCurrentLocaleShort, t } from 'core/i18n';
import { BreathingTypes, type DiscoverScreenProps } from 'core/navigation/types';
import { useInterval } from 'core/util/useInterval';
import { exerciseSounds, useSoundStatus } from 'plans/exercise/exerciseSounds';
import { BreathingAnimation } from 'plans/regeneration/BreathingAnimation';
import { BREATHING_CYCLE_SECONDS } from 'plans/regeneration/breathingCycles';
import {
  BREATHING_TICK_MS,
  breathingButton,
  breathingTotalSeconds,
  initialBreathingState,
  onBreathingStatus,
  onBreathingTick,
  type BreathingState,
} from 'plans/regeneration/breathingSession';
import { useRegenerationFinish } from 'plans/regeneration/useRegenerationFinish';
import { analytics } from 'platform/analytics';
import type { SoundStatus } from 'platform/audio';
import { useKeepAwake } from 'platform/keepAwake/useKeepAwake';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

const KEEP_AWAKE_TAG = 'breathing-exercise';
const ID = 'plans.breathing';

/** Box and 4-7-8 breathing, paced by a looping sound and animation of one cycle. */
export function BreathingExercise({ route, navigation }: DiscoverScreenProps<'BreathingExercise'>) {
  const { breathingType, customMinutes, key } = route.params;
  const cycle = BREATHING_CYCLE_SECONDS[breathingType];
  // The length in whole cycles, not the bare minutes: 1 minute of box breathing gives 64 s, four
  // cycles of 16 s.
  const total = useMemo(
    () => breathingTotalSeconds(breathingType, customMinutes),
    [breathingType, customMinutes],
  );
  const sound =
    breathingType === BreathingTypes.boxBreathing
      ? exerciseSounds.boxBreathingSound
      : exerciseSounds.breathing478Sound;
  const { width } = useWindowDimensions();
  // Passed as an initializer, so the language is read once on mount and the animation keeps its
  // language version for the whole session.
  const [language] = useState(getCurrentLocaleShort);

  const [state, setState] = useState<BreathingState>(() =>
    initialBreathingState(total, Date.now()),
  );
  // Status reports can come faster than renders: each one builds on the one before.
  const latest = useRef(state);
  // Keeps ref and state in step. The ref is set first, so a report arriving before the next render
  // already sees the new state. A transition that hands back the same object changes nothing and
  // causes no render, so transitions must return a new object for a real change.
  const commit = useCallback((next: BreathingState) => {
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
  }, []);
  const [animating, setAnimating] = useState(false);
  const { finishing, finish } = useRegenerationFinish(navigation, 'breathing_exercise_finish', {
    customMinutes,
    regenerationType: key,
  });

  const onStatus = useCallback(
    (status: SoundStatus) => {
      const outcome = onBreathingStatus(latest.current, status, { now: Date.now(), total });
      commit(outcome.state);
      // An outcome without `animation` leaves the animation as it is; 'start' turns it on and any
      // other value turns it off.
      if (outcome.animation) setAnimating(outcome.animation === 'start');
    },
    [commit, total],
  );
  useSoundStatus(onStatus, sound);

  // The interval gets a null delay before the start, after the end and while stopping. Once the
  // user has asked to stop, the end is thus set by the sound's status alone and a tick can't move
  // it.
  useInterval(
    () => {
      const { state: next, lastCycle } = onBreathingTick(latest.current, {
        now: Date.now(),
        total,
        cycle,
      });
      commit(next);
      // The cycle playing now is the last: it plays to its end, which finishes the exercise.
      if (lastCycle) void sound.resetAfterPlay();
    },
    state.running && !state.isStopping ? BREATHING_TICK_MS : null,
  );

  useKeepAwake(KEEP_AWAKE_TAG);
  // The cleanup runs on unmount, whichever way the screen is left, so no looping sound outlives
  // it. The back button relies on this, as it only navigates.
  useEffect(() => () => void sound.forceStop(), [sound]);

  const button = breathingButton(state);
  // Acts on the button kind derived from the state. Starting changes no state here: the label
  // moves on when the sound reports that it plays, so a sound that fails to start leaves the start
  // button in place.
  const onButton = () => {
    if (button === 'start') {
      void sound.play();
      return;
    }
    if (button === 'finish') {
      finish();
      return;
    }
    // Reached for 'stopAfterCycle' and again for 'isStopping'. The sound is asked to end after its
    // current pass, and `isStopping` halts the interval. The copy is taken from the ref, since the
    // rendered `state` may be older.
    void sound.resetAfterPlay();
    commit({ ...latest.current, isStopping: true });
  };

  // Strictly less than one cycle: with 16 s cycles the countdown appears at 15 s, not at 16 s.
  const showEnding = state.running && state.timeUntilEnd < cycle;
  // The finish button shows an icon and has an empty title, so its accessibility label is given
  // separately below.
  const title =
    button === 'start'
      ? t('start')
      : button === 'stopAfterCycle'
        ? t('stop_after_circle')
        : button === 'isStopping'
          ? t('is_stopping')
          : '';

  return (
    <View style={styles.screen} testID={ID}>
      <ScreenHeader
        onBackPress={() => {
          // Logging is not awaited and its failure is swallowed, so it can't hold up or break
          // going back.
          analytics.logEvent('breathing_exercise_cancel').catch(() => {});
          navigation.goBack();
        }}
        shouldConfirmBackPress
        confirmBackPressText={t('stop_breathing_confirmation')}
      />
      <View style={styles.body}>
        <BreathingAnimation
          breathingType={breathingType}
          language={language}
          playing={animating}
          size={Math.min(width, 480)}
        />
        <AppText
          style={[styles.ending, !showEnding && styles.invisible]}
          testID={`${ID}.ending`}
          textProps={{ 'aria-hidden': !showEnding }}
        >
          {t('ending_in_seconds', { seconds: state.timeUntilEnd })}
        </AppText>
        <Button
          testID={`${ID}.button`}
          title={title}
          accessibilityLabel={button === 'finish' ? t('breathing_finish') : title}
          color={button === 'finish' ? theme.recoveryPrimaryColor : theme.primaryButtonColor}
          buttonStyle={button === 'finish' ? styles.check : styles.button}
          isLoading={finishing}
          onPress={onButton}
          icon={
            button === 'finish' ? (
              <Icon name="check" size={35} color={theme.textColorLight} />
            ) : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * `invisible` hides the countdown by opacity, so it keeps its space and the button below does not
 * jump when it appears. In `check` the radius is half of the 70 side, which makes a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  body: { flex: 1, alignItems: 'center', paddingBottom: 30 },
  ending: { fontSize: 18, marginVertical: 16 },
  invisible: { opacity: 0 },
  button: { alignSelf: 'stretch', marginHorizontal: theme.marginHorizontal },
  check: { width: 70, height: 70, borderRadius: 35, padding: 0 },
});
