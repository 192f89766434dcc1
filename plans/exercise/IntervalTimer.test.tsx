/*
 * Drives the interval timer through a simulated clock, app state and audio, and checks what it
 * displays and which callbacks it fires. The timer never advances to the next step itself: it
 * reports the end, and the test plays the parent by rendering again with a new step number. Time
 * passes in two ways here, by ticks in the foreground and by a jump while in the background, and
 * the two take different paths through the timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SOUND_ASSETS } from 'plans/exercise/exerciseSounds';
import { IntervalTimer, type IntervalTimerProps } from 'plans/exercise/IntervalTimer';
import { simulatedAudio } from 'platform/audio';
import { captureAppState, sendAppState, stayInBackground } from 'test/appState';
import { renderWithStore } from 'test/renderScreen';

/**
 * Renders the timer on the first of three steps, which starts by itself under the default lead
 * timer.
 */
function setup(props: Partial<IntervalTimerProps> = {}) {
  const handlers = {
    onTick: jest.fn(),
    onEnd: jest.fn(),
    onPause: jest.fn(),
    onStart: jest.fn(),
  };
  // The order matters: props given by a test override the defaults and the mock handlers.
  const base: IntervalTimerProps = {
    initialSeconds: 10,
    currentInterval: 0,
    intervalCount: 3,
    scrollPositionNative: new Animated.Value(150),
    ...handlers,
    ...props,
  };
  const view = renderWithStore(<IntervalTimer {...base} />);
  // Changes are laid over the props from setup, not over those of an earlier update, so a change
  // that should last must be passed again.
  const update = (changes: Partial<IntervalTimerProps>) =>
    view.rerender(<IntervalTimer {...base} {...changes} />);
  return { ...handlers, update };
}

const digits = () => screen.getByTestId('exercise.timer.digits');
/**
 * The ticks within one call run before React renders again, so this also relies on the timer
 * reading its countdown from a ref instead of from rendered state.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const press = () => fireEvent.press(screen.getByTestId('exercise.timer.toggle'));
/**
 * Counts players that have played the gong at least once, not the number of plays; a replay on the
 * same player leaves the count unchanged.
 */
const gongPlays = () =>
  simulatedAudio
    .players()
    .filter((p) => p.source === SOUND_ASSETS.PauseGong && p.steps.includes('play')).length;

// Fake timers and the app state capture must be in place before a test renders, because the timer
// starts its interval and subscribes to AppState on mount.
beforeEach(() => {
  jest.useFakeTimers();
  simulatedAudio.reset();
  captureAppState();
});
afterEach(() => jest.useRealTimers());

describe('IntervalTimer', () => {
  it('ticks an untouched 10 s step down to 0 and ends it without overdue', () => {
    const { onTick, onEnd } = setup();
    expect(digits()).toHaveTextContent('00:10');
    tick(10);
    expect(onTick.mock.calls.map(([c]) => c.remainingSeconds)).toEqual([
      9, 8, 7, 6, 5, 4, 3, 2, 1, 0,
    ]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith({ overdueSeconds: 0 });
  });

  it('leaves the paused time out when it recomputes the step after the background', () => {
    const { onPause, onStart } = setup({ initialSeconds: 60 });
    tick(10);
    press();
    expect(onPause).toHaveBeenCalledWith({ remainingSeconds: 50 });
    tick(30);
    expect(digits()).toHaveTextContent('00:50');
    press();
    expect(onStart).toHaveBeenCalledTimes(1);
    tick(5);
    stayInBackground(20000);
    // 65 s since the start, 30 of them paused: 35 s have run.
    expect(digits()).toHaveTextContent('00:25');
    // One more second shows that the return from the background also restarted the ticking.
    tick(1);
    expect(digits()).toHaveTextContent('00:24');
  });

  it('stays paused and unchanged when it was paused before the background', () => {
    const { onEnd } = setup({ initialSeconds: 60 });
    tick(10);
    press();
    // A paused countdown ignores the return to the foreground, so even 120 s away, twice the
    // step's length, neither moves nor ends it.
    stayInBackground(120000);
    tick(5);
    expect(digits()).toHaveTextContent('00:50');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('ends at once with the seconds past zero after a long background, and runs the next step in full', () => {
    const { onEnd, update } = setup({ initialSeconds: 10 });
    tick(4);
    stayInBackground(9500);
    // 4 s of ticks and 9.5 s away make 13.5 s, which is 3.5 s past the 10 s step.
    expect(onEnd).toHaveBeenCalledWith({ overdueSeconds: 3.5 });
    // Plays the parent moving on: the change of currentInterval starts the countdown again, now
    // from the new length.
    update({ initialSeconds: 20, currentInterval: 1 });
    expect(digits()).toHaveTextContent('00:20');
    tick(1);
    expect(digits()).toHaveTextContent('00:19');
  });

  it('shows fractional remainders cut to whole seconds and never a negative time', () => {
    const { onTick } = setup({ initialSeconds: 2.5 });
    expect(digits()).toHaveTextContent('00:02');
    tick(3);
    // The step ends on the first value at or below zero, and onTick gets that value uncut. Ending
    // then resets the countdown to 2.5 s, which is why the display reads 00:02 again.
    expect(onTick.mock.calls.map(([c]) => c.remainingSeconds)).toEqual([1.5, 0.5, -0.5]);
    expect(digits()).toHaveTextContent('00:02');
  });

  it.each([
    { hasLeadTimer: true, currentInterval: 0, runs: true },
    { hasLeadTimer: true, currentInterval: 1, runs: true },
    { hasLeadTimer: false, currentInterval: 0, runs: false },
    { hasLeadTimer: false, currentInterval: 1, runs: true },
  ])(
    'starts by itself: lead $hasLeadTimer, step $currentInterval → $runs',
    ({ runs, ...props }) => {
      const { onTick, onStart } = setup(props);
      tick(2);
      expect(onTick).toHaveBeenCalledTimes(runs ? 2 : 0);
      // Only the first step without a lead waits for the button, and that first press counts as a
      // start, not as a resume.
      if (!runs) {
        expect(digits()).toHaveTextContent('00:10');
        press();
        expect(onStart).toHaveBeenCalledTimes(1);
        tick(1);
        expect(digits()).toHaveTextContent('00:09');
      }
    },
  );

  it('shows the final card as "--:--" with a button that does nothing and no skip button', () => {
    // Step 2 of 3 is the last index, which makes it the final card.
    const { onTick, onStart } = setup({ currentInterval: 2, enableMarkAsDone: true });
    expect(digits()).toHaveTextContent('--:--');
    press();
    tick(3);
    expect(onTick).not.toHaveBeenCalled();
    expect(onStart).not.toHaveBeenCalled();
    expect(screen.queryByTestId('exercise.timer.skipInterval')).toBeNull();
  });

  it('sounds the gong when a break begins, not again for a break that follows a break', async () => {
    const { update } = setup({ isBreak: false });
    await act(() => Promise.resolve());
    expect(gongPlays()).toBe(0);
    update({ isBreak: true, currentInterval: 1 });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(gongPlays()).toBe(1);
    const gong = simulatedAudio.players().find((p) => p.source === SOUND_ASSETS.PauseGong)!;
    // The gong count cannot reveal a replay on the same player, so the length of its recorded
    // steps is compared instead.
    const steps = gong.steps.length;
    update({ isBreak: true, currentInterval: 2 });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(gong.steps).toHaveLength(steps);
  });

  it('skips a break at once and an interval after its confirmation', () => {
    const { onEnd, update } = setup({ isBreak: true });
    fireEvent.press(screen.getByTestId('exercise.timer.skipBreak'));
    expect(onEnd).toHaveBeenLastCalledWith({ overdueSeconds: 0 });

    update({ isBreak: false, enableMarkAsDone: true, currentInterval: 1 });
    fireEvent.press(screen.getByTestId('exercise.timer.skipInterval'));
    fireEvent.press(screen.getByTestId('exercise.timer.skipConfirm.cancel'));
    // Still one call, the one from the skipped break: cancelling only closes the question.
    expect(onEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('exercise.timer.skipInterval'));
    fireEvent.press(screen.getByTestId('exercise.timer.skipConfirm.ok'));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  // Loading blocks the button but not the countdown, which goes on from 10 to 9.
  it('ignores the button while loading', () => {
    const { onPause } = setup({ isLoading: true });
    press();
    expect(onPause).not.toHaveBeenCalled();
    sendAppState('active');
    tick(1);
    expect(digits()).toHaveTextContent('00:09');
  });

  it('a double tap on OK of "Skip interval" skips one interval', () => {
    const { onEnd, update } = setup({ enableMarkAsDone: true, intervalCount: 4 });
    // Moves to the next step inside the callback, as a parent would, so a second OK would hit the
    // following interval if it counted.
    onEnd.mockImplementation(() =>
      update({ enableMarkAsDone: true, intervalCount: 4, currentInterval: 1 }),
    );
    fireEvent.press(screen.getByTestId('exercise.timer.skipInterval'));
    fireEvent.press(screen.getByTestId('exercise.timer.skipConfirm.ok'));
    fireEvent.press(screen.getByTestId('exercise.timer.skipConfirm.ok'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a double tap on "Skip Break" over two breaks skips one; a later tap skips the next', () => {
    const { onEnd, update } = setup({ isBreak: true, intervalCount: 4 });
    onEnd.mockImplementation(() => update({ isBreak: true, intervalCount: 4, currentInterval: 1 }));
    fireEvent.press(screen.getByTestId('exercise.timer.skipBreak'));
    // 150 ms lies within the timer's SLIDE_DURATION_MS window, in which a further tap is ignored;
    // the wait of another 1000 ms below leaves it.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('exercise.timer.skipBreak'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('exercise.timer.skipBreak'));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  // Such a length is read as 0, so the first tick reaches -1 and ends the step.
  it.each([NaN, Infinity, 'abc' as unknown as number])(
    'a step length of %p shows no NaN and ends instead of running forever',
    (initialSeconds) => {
      const { onEnd } = setup({ initialSeconds });
      expect(digits()).toHaveTextContent('00:00');
      tick(1);
      expect(onEnd).toHaveBeenCalledTimes(1);
    },
  );

  it('never shows more than the step’s length after the clock was set back while away', () => {
    const { onEnd } = setup({ initialSeconds: 60 });
    tick(2);
    // With the clock an hour back, the time run comes out negative and the remainder would be
    // about 3658 s; it is capped at the step's 60 s.
    stayInBackground(-3600 * 1000);
    expect(digits()).toHaveTextContent('01:00');
    tick(1);
    expect(digits()).toHaveTextContent('00:59');
    expect(onEnd).not.toHaveBeenCalled();
  });
});
