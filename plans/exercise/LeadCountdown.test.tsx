/*
 * Checks the get-ready countdown by rendering it with a simulated audio player and fake timers, so
 * that a test decides to the millisecond how much of the sound has played. A test goes through
 * setup, then alternates press and run, and reads the digits, the player or the onEnd mock. The
 * mock and the countdown sound are shared by the tests, so beforeEach puts both back before each
 * one. The cases cover the ending by sound, the ending by clock, pausing, trips to the background
 * and the size of the digits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SOUND_ASSETS, exerciseSounds } from 'plans/exercise/exerciseSounds';
import { LeadCountdown, leadSecondsLeft } from 'plans/exercise/LeadCountdown';
import { simulatedAudio } from 'platform/audio';
import { captureAppState, sendAppState } from 'test/appState';
import { renderWithStore } from 'test/renderScreen';

const onEnd = jest.fn();

/**
 * The scroll position is 150 here, while the digit size test uses 0 for a list that has scrolled.
 */
function setup(leadSeconds = 5, actualRemainingSeconds = 40) {
  renderWithStore(
    <LeadCountdown
      leadSeconds={leadSeconds}
      onEnd={onEnd}
      actualRemainingSeconds={actualRemainingSeconds}
      scrollPositionNative={new Animated.Value(150)}
    />,
  );
}

const leadTime = () => screen.getByTestId('exercise.lead.leadTime');
const press = () => act(() => fireEvent.press(screen.getByTestId('exercise.lead.toggle')));
/**
 * The async advance lets promises settle between timers, which the lead needs because the result
 * of play() arrives in a promise.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Looked up on each call, so an assertion reads the first player as it is at that moment.
 */
const countdownPlayer = () => simulatedAudio.players()[0];

beforeEach(async () => {
  jest.useFakeTimers();
  onEnd.mockReset();
  captureAppState();
  simulatedAudio.reset();
  simulatedAudio.setDuration(SOUND_ASSETS.CountdownGo, 5000);
  simulatedAudio.setDuration(SOUND_ASSETS.CountdownGo3Sec, 3000);
  // The sound object lives in the exerciseSounds module and outlasts a rendered lead, so a
  // countdown from the test before must be stopped here.
  await exerciseSounds.countdownSound.forceStop();
});
afterEach(() => jest.useRealTimers());

describe('LeadCountdown', () => {
  // The 0.7 added to the lead moves the steps: at 0.12 the value is 5.7 * 0.88 = 5.016, shown as
  // 5, and at 0.13 it is 5.7 * 0.87 = 4.959, shown as 4. At 0.83 it is 0.969, so 0 shows before
  // the sound is over.
  it.each([
    [0, 5],
    [0.12, 5],
    [0.13, 4],
    [0.82, 1],
    [0.83, 0],
    [1, 0],
  ])('shows %p of a 5 s lead played as %p seconds left', (progress, seconds) => {
    expect(leadSecondsLeft(5, progress)).toBe(seconds);
  });

  it('shows the coming step and the full lead until pressed, then follows the sound to its end', async () => {
    setup(5, 23.4);
    expect(screen.getByTestId('exercise.lead.stepTime')).toHaveTextContent('00:23');
    expect(leadTime()).toHaveTextContent('00:05');
    await run(10000);
    expect(onEnd).not.toHaveBeenCalled();

    await press();
    // 600 ms of the 5000 ms sound is a progress of 0.12, the last row of the table that still
    // shows 5; 100 ms more brings 4.
    await run(600);
    expect(leadTime()).toHaveTextContent('00:05');
    await run(100);
    expect(leadTime()).toHaveTextContent('00:04');
    await run(3500);
    expect(leadTime()).toHaveTextContent('00:00');
    expect(onEnd).not.toHaveBeenCalled();
    await run(800);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The countdown is unloaded once it has played.
    expect(countdownPlayer().source).toBeNull();
    // Waits far beyond the 6500 ms at which the clock would end the lead, to prove that it does
    // not call onEnd a second time.
    await run(10000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('resumes the sound where it was paused instead of restarting it', async () => {
    setup();
    await press();
    await run(2000);
    await press();
    await run(3000);
    expect(countdownPlayer().positionMillis).toBe(2000);
    // Empties the record of player calls, so the next press must show a lone play with no new load
    // or seek.
    countdownPlayer().steps.length = 0;
    await press();
    expect(countdownPlayer().steps).toEqual(['play']);
    // 2000 ms were played before the pause, so 2900 ms more stops 100 ms short of the end.
    await run(2900);
    expect(onEnd).not.toHaveBeenCalled();
    await run(100);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays the short countdown for a 3 s lead', async () => {
    setup(3);
    expect(leadTime()).toHaveTextContent('00:03');
    await press();
    expect(countdownPlayer().source).toBe(SOUND_ASSETS.CountdownGo3Sec);
    await run(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends on the clock after the lead when the sound cannot be loaded, pausing with the user', async () => {
    simulatedAudio.failLoadsOf(SOUND_ASSETS.CountdownGo);
    setup();
    await press();
    await run(2000);
    // With no sound the progress is the clock's 2000 / 5000 = 0.4, and 5.7 * 0.6 = 3.42 shows as
    // 3.
    expect(leadTime()).toHaveTextContent('00:03');
    await press();
    await run(10000);
    expect(onEnd).not.toHaveBeenCalled();
    await press();
    // The clock stood still during the pause, so the 2000 ms counted before it and these 3000 ms
    // make up the 5 s lead.
    await run(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends on the clock when a playing sound never reports its end', async () => {
    // A 60 s sound cannot finish within the test, which leaves the end to the clock at 5000 + 1500
    // = 6500 ms, between the two runs below.
    simulatedAudio.setDuration(SOUND_ASSETS.CountdownGo, 60000);
    setup();
    await press();
    await run(6400);
    expect(onEnd).not.toHaveBeenCalled();
    await run(200);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('runs again on the return from the background, so the next press pauses', async () => {
    setup();
    await press();
    await run(1000);
    await press();
    sendAppState('background');
    sendAppState('active');
    await press();
    expect(screen.getByTestId('exercise.lead.toggle')).toHaveProp('accessibilityLabel', 'Start');
    expect(countdownPlayer().playing).toBe(false);
  });

  it('a lead paused before a trip to the background stays paused until the user resumes it', async () => {
    setup();
    await press();
    await run(1000);
    await press();
    sendAppState('background');
    sendAppState('active');
    await run(20000);
    expect(onEnd).not.toHaveBeenCalled();
    // The sound stopped at 1000 of 5000 ms, so 5.7 * 0.8 = 4.56 shows as 4 however long the wait
    // was.
    expect(leadTime()).toHaveTextContent('00:04');
    // The first press only pauses (the return set it running), the second resumes the sound.
    await press();
    await press();
    await run(4000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('takes no end of a countdown that another lead started', async () => {
    // Starts the shared sound without a press, so the lead rendered next does not own it and must
    // ignore its end at 5000 ms.
    await exerciseSounds.countdownSound.play();
    setup();
    await run(6000);
    expect(onEnd).not.toHaveBeenCalled();
    // Its own sound still ends it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('exercise.lead.toggle'));
    });
    await run(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps the small digits readable once the list has scrolled', () => {
    renderWithStore(<LeadCountdown onEnd={onEnd} scrollPositionNative={new Animated.Value(0)} />);
    // Starts from the styled font size and multiplies in the scale of each ancestor, which gives
    // the size really seen on screen.
    let size = StyleSheet.flatten(leadTime().props.style).fontSize as number;
    for (let node = leadTime().parent; node; node = node.parent) {
      // Only host nodes count: a component and the host view it renders can carry the same style,
      // and its scale would be applied twice.
      if (typeof node.type !== 'string') continue;
      const transform = StyleSheet.flatten(node.props.style)?.transform as
        Record<string, unknown>[] | undefined;
      for (const t of transform ?? []) if (typeof t.scale === 'number') size *= t.scale;
    }
    expect(size).toBeGreaterThanOrEqual(12);
  });
});
