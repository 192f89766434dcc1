import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { SLIDE_DURATION_MS } from 'core/messages/SlideInModal';
import { readFiniteNumber, toHHMMSS } from 'core/util/format';
import { useInterval } from 'core/util/useInterval';
import { exerciseSounds } from 'plans/exercise/exerciseSounds';
import { timerShrink, type ScrollPosition } from 'plans/exercise/timerShrink';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

export type IntervalTimerProps = {
  initialSeconds?: number;
  onTick: (tick: { remainingSeconds: number }) => void;
  onEnd: (end: { overdueSeconds: number }) => void;
  onPause?: (pause: { remainingSeconds: number }) => void;
  onStart?: () => void;
  isLoading?: boolean;
  currentInterval: number;
  intervalCount: number;
  hasLeadTimer?: boolean;
  isBreak?: boolean;
  enableMarkAsDone?: boolean;
  scrollPositionNative: ScrollPosition;
  color?: string;
  testID?: string;
};

type Countdown = {
  remainingSeconds: number;
  /** Wall-clock ms of the current start; null while idle. */
  startTime: number | null;
  /** Wall-clock ms of the current pause; null unless paused. */
  pauseTime: number | null;
  /** Ms spent paused since `startTime`. */
  pauseDuration: number;
};

const idle = (seconds: number): Countdown => ({
  remainingSeconds: seconds,
  startTime: null,
  pauseTime: null,
  pauseDuration: 0,
});

/**
 * The countdown of the current timed step. It ticks once a second and re-reads the wall clock
 * only on the return from the background, so the time away is not lost.
 */
export function IntervalTimer({
  initialSeconds,
  onTick,
  onEnd,
  onPause,
  onStart,
  isLoading = false,
  currentInterval,
  intervalCount,
  hasLeadTimer = true,
  isBreak = false,
  enableMarkAsDone = false,
  scrollPositionNative,
  color = theme.fitnessPrimaryColor,
  testID = 'exercise.timer',
}: IntervalTimerProps) {
  // A length that is no number times nothing: the step ends at once instead of never.
  const stepSeconds = Math.max(0, readFiniteNumber(initialSeconds) ?? 0);
  const [countdown, setCountdownState] = useState<Countdown>(() => idle(stepSeconds));
  // Both flags are raised by the automatic start below, so a timer shown on the final card
  // never ticks.
  const [running, setRunning] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [confirmSkip, setConfirmSkip] = useState(false);
  // A skip counts once: OK once per opening of its question, and a second tap on "Skip Break"
  // right after the first must not skip the break that follows too.
  const skipConfirmed = useRef(false);
  const lastBreakSkip = useRef(-Infinity);
  // Callbacks outside React's render (ticks, app state) read the latest pass through these.
  const latest = useRef({ countdown, stepSeconds, onTick, onEnd, onPause, onStart });
  // Declared before the effects that read it, so they see this pass's values.
  useEffect(() => {
    latest.current = { ...latest.current, stepSeconds, onTick, onEnd, onPause, onStart };
  });
  const setCountdown = useCallback((next: Countdown) => {
    latest.current.countdown = next;
    setCountdownState(next);
  }, []);

  const isFinalCard = currentInterval === intervalCount - 1;

  const end = useCallback(
    (remaining: number) => {
      setRunning(false);
      setPlaying(false);
      setCountdown(idle(latest.current.stepSeconds));
      latest.current.onEnd({ overdueSeconds: Math.abs(remaining) });
    },
    [setCountdown],
  );

  /** Sets the time left, ending the step once it is used up. */
  const settle = useCallback(
    (remaining: number) => {
      if (remaining <= 0) end(remaining);
      else setCountdown({ ...latest.current.countdown, remainingSeconds: remaining });
    },
    [end, setCountdown],
  );

  const start = useCallback(() => {
    const current = latest.current.countdown;
    const now = Date.now();
    if (current.startTime !== null && current.pauseTime !== null) {
      setCountdown({
        ...current,
        pauseTime: null,
        pauseDuration: current.pauseDuration + (now - current.pauseTime),
      });
    } else {
      setCountdown({ ...idle(latest.current.stepSeconds), startTime: now });
    }
    setRunning(true);
    setPlaying(true);
  }, [setCountdown]);

  useInterval(
    () => {
      const remaining = latest.current.countdown.remainingSeconds - 1;
      setCountdown({ ...latest.current.countdown, remainingSeconds: remaining });
      latest.current.onTick({ remainingSeconds: remaining });
      if (remaining <= 0) end(remaining);
    },
    running ? 1000 : null,
  );

  // A new step starts by itself, but the very first one waits for the button without a lead.
  useEffect(() => {
    const last = intervalCount - 1;
    const auto = hasLeadTimer
      ? currentInterval !== last
      : currentInterval > 0 && currentInterval < last;
    if (auto) start();
    // Only a change of step starts the countdown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentInterval]);

  useEffect(() => {
    if (isBreak) void exerciseSounds.exercisePauseSound.play();
  }, [isBreak]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        setRunning(false);
        return;
      }
      if (state !== 'active') return;
      const { countdown: current, stepSeconds: seconds } = latest.current;
      if (current.startTime === null || current.pauseTime !== null) return;
      const away = (Date.now() - current.pauseDuration - current.startTime) / 1000;
      // A clock set back while away must not make the step longer than it is.
      const remaining = Math.min(seconds, seconds - away);
      if (remaining <= 0) {
        end(remaining);
        return;
      }
      setCountdown({ ...current, remainingSeconds: remaining });
      setRunning(true);
    });
    return () => subscription.remove();
  }, [end, setCountdown]);

  const onButton = () => {
    if (isLoading || isFinalCard) return;
    const current = latest.current.countdown;
    if (current.startTime !== null && current.pauseTime === null) {
      setRunning(false);
      setPlaying(false);
      setCountdown({ ...current, pauseTime: Date.now() });
      onPause?.({ remainingSeconds: current.remainingSeconds });
      return;
    }
    start();
    onStart?.();
  };

  const shrink = timerShrink(scrollPositionNative);
  const digits = isFinalCard
    ? '--:--'
    : toHHMMSS({ seconds: Math.max(0, countdown.remainingSeconds) });
  const label = playing ? t('timer_pause') : t('timer_start');

  return (
    <View style={styles.container} testID={testID}>
      <Animated.View style={shrink.digits}>
        <AppText style={[styles.digits, { color }]} testID={`${testID}.digits`}>
          {digits}
        </AppText>
      </Animated.View>
      <Animated.View style={[styles.buttonRow, shrink.buttonRow]}>
        <Button
          flat
          onPress={onButton}
          accessibilityLabel={label}
          testID={`${testID}.toggle`}
          disabled={isFinalCard}
          keepStyleOnDisable
          icon={
            <Icon
              name={playing ? 'pause' : 'play'}
              size={30}
              color={isFinalCard ? theme.placeholderColor : theme.fitnessButtonColor}
            />
          }
        />
        {isLoading ? <LoadingDots color={theme.successColor} size={8} /> : null}
        {isBreak ? (
          <Button
            flat
            title={t('skip_break')}
            accessibilityLabel={t('skip_break')}
            onPress={() => {
              const now = Date.now();
              if (now - lastBreakSkip.current < SLIDE_DURATION_MS) return;
              lastBreakSkip.current = now;
              settle(0);
            }}
            testID={`${testID}.skipBreak`}
          />
        ) : enableMarkAsDone && !isFinalCard ? (
          <Button
            flat
            title={t('mark_interval_as_done')}
            accessibilityLabel={t('mark_interval_as_done')}
            onPress={() => {
              skipConfirmed.current = false;
              setConfirmSkip(true);
            }}
            testID={`${testID}.skipInterval`}
          />
        ) : null}
      </Animated.View>
      <CustomModal
        isVisible={confirmSkip}
        setIsVisible={setConfirmSkip}
        modalStyle={commonStyles.modalCard}
        testID={`${testID}.skipConfirm`}
      >
        <AppText weight="bold" style={styles.modalTitle} fitOneLine>
          {t('mark_interval_as_done')}
        </AppText>
        <AppText style={styles.modalText}>{t('mark_interval_as_done_description')}</AppText>
        <View style={styles.modalButtons}>
          <Button
            flat
            title={t('cancel')}
            accessibilityLabel={t('cancel')}
            onPress={() => setConfirmSkip(false)}
            buttonStyle={styles.modalButton}
            testID={`${testID}.skipConfirm.cancel`}
          />
          <Button
            title={t('OK')}
            accessibilityLabel={t('OK')}
            onPress={() => {
              if (skipConfirmed.current) return;
              skipConfirmed.current = true;
              settle(0);
              setConfirmSkip(false);
            }}
            buttonStyle={styles.modalButton}
            testID={`${testID}.skipConfirm.ok`}
          />
        </View>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  digits: { fontSize: 110, lineHeight: 120, textAlign: 'center' },
  buttonRow: { alignItems: 'center', marginTop: -8 },
  modalTitle: { fontSize: 20, marginBottom: 12 },
  modalText: { fontSize: 16, marginBottom: 20 },
  modalButtons: { flexDirection: 'row', gap: 12 },
  modalButton: { flex: 1 },
});
