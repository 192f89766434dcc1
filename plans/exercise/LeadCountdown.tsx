import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { toHHMMSS } from 'core/util/format';
import { useInterval } from 'core/util/useInterval';
import { useThrottle } from 'core/util/useThrottle';
import { exerciseSounds, useSoundStatus } from 'plans/exercise/exerciseSounds';
import { leadDigitsShrink, timerShrink, type ScrollPosition } from 'plans/exercise/timerShrink';
import type { SoundStatus } from 'platform/audio';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type LeadCountdownProps = {
  leadSeconds?: number;
  onEnd: () => void;
  actualRemainingSeconds?: number;
  scrollPositionNative: ScrollPosition;
  testID?: string;
};

const CLOCK_MS = 100;
/** How long past the lead a playing sound may stay silent about its end before the clock ends it. */
const SILENT_END_GRACE_MS = 1500;

/** The small digits: the lead's seconds left, full until a little of the sound has played. */
export function leadSecondsLeft(leadSeconds: number, progress: number): number {
  return Math.floor(Math.min((leadSeconds + 0.7) * (1 - progress), leadSeconds));
}

/**
 * The get-ready phase before a timed step: the user starts it, a spoken countdown plays, and its
 * end hands over to the timer. When the sound cannot play (or never reports its end) the lead
 * ends on the clock instead, so it never hangs.
 */
export function LeadCountdown({
  leadSeconds = 5,
  onEnd,
  actualRemainingSeconds,
  scrollPositionNative,
  testID = 'exercise.lead',
}: LeadCountdownProps) {
  const sound =
    leadSeconds === 5 ? exerciseSounds.countdownSound : exerciseSounds.countdownSoundShort;
  const [progress, setProgress] = useState(0);
  const [running, setRunning] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [started, setStarted] = useState(false);
  // Time the lead has run, and whether its sound failed: the clock then stands in for it.
  const clock = useRef({ runMs: 0, silent: false, ended: false });
  // The countdown player is shared: a lead hears only the sound it started itself, not the end
  // of one that an earlier lead (another mode's) left playing.
  const ownsSound = useRef(false);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  }, [onEnd]);

  const finish = useCallback(() => {
    if (clock.current.ended) return;
    clock.current.ended = true;
    ownsSound.current = false;
    void sound.resetAfterPlay();
    setRunning(false);
    setPlaying(false);
    setStarted(false);
    latestOnEnd.current();
  }, [sound]);

  const showProgress = useThrottle((value: number) => setProgress(value), 100);

  const onStatus = useCallback(
    (status: SoundStatus) => {
      if (!ownsSound.current) return;
      const value = status.positionMillis / status.durationMillis;
      showProgress(Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);
      // Never throttled: a dropped end would leave the lead hanging.
      if (status.didJustFinish) finish();
    },
    [finish, showProgress],
  );
  useSoundStatus(onStatus, sound);
  const latestOnStatus = useRef(onStatus);
  useEffect(() => {
    latestOnStatus.current = onStatus;
  }, [onStatus]);

  useInterval(
    () => {
      const state = clock.current;
      state.runMs += CLOCK_MS;
      const leadMs = leadSeconds * 1000;
      if (state.silent) {
        setProgress(Math.min(1, state.runMs / leadMs));
        if (state.runMs >= leadMs) finish();
      } else if (state.runMs >= leadMs + SILENT_END_GRACE_MS) {
        finish();
      }
    },
    // Only while the user has it playing: a lead paused before a trip to the background is
    // running again on return (so the next press pauses), but must not end on the clock.
    running && playing ? CLOCK_MS : null,
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') setRunning(false);
      else if (state === 'active' && started && !clock.current.ended) setRunning(true);
    });
    return () => subscription.remove();
  }, [started]);

  const onButton = () => {
    if (running) {
      void sound.pause();
      setRunning(false);
      setPlaying(false);
      return;
    }
    if (!started) {
      clock.current = { runMs: 0, silent: false, ended: false };
      ownsSound.current = true;
      // Listen again from the start: stopping the previous mode's countdown let go of listeners.
      sound.setStatusListener((status) => latestOnStatus.current(status));
      setStarted(true);
      void sound.play().then((sounding) => {
        if (!sounding) clock.current.silent = true;
      });
    } else if (!clock.current.silent) {
      void sound.resume();
    }
    setRunning(true);
    setPlaying(true);
  };

  const shrink = timerShrink(scrollPositionNative);
  const label = playing ? t('timer_pause') : t('timer_start');

  return (
    <View style={styles.container} testID={testID}>
      <Animated.View style={[styles.digitsBlock, shrink.digits]}>
        <AppText style={styles.digits} testID={`${testID}.stepTime`}>
          {toHHMMSS({ seconds: Math.max(0, actualRemainingSeconds ?? 0) })}
        </AppText>
        <Animated.View style={leadDigitsShrink(scrollPositionNative, LEAD_DIGITS_SIZE)}>
          <AppText style={styles.leadDigits} testID={`${testID}.leadTime`}>
            {toHHMMSS({ seconds: leadSecondsLeft(leadSeconds, progress) })}
          </AppText>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.buttonRow, shrink.buttonRow]}>
        <Button
          flat
          onPress={onButton}
          accessibilityLabel={label}
          testID={`${testID}.toggle`}
          icon={
            <Icon name={playing ? 'pause' : 'play'} size={30} color={theme.fitnessButtonColor} />
          }
        />
      </Animated.View>
    </View>
  );
}

const LEAD_DIGITS_SIZE = 20;

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  digitsBlock: { alignItems: 'center' },
  digits: {
    fontSize: 110,
    lineHeight: 120,
    color: theme.fitnessPrimaryColor,
    textAlign: 'center',
  },
  leadDigits: { fontSize: LEAD_DIGITS_SIZE, color: theme.fitnessPrimaryColor, marginTop: -12 },
  buttonRow: { alignItems: 'center' },
});
