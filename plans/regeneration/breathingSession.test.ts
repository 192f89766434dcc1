/*
 * Checks the breathing exercise's state functions without a player or a timer: states and sound
 * reports are plain objects, and the time is handed in as `now`. The cases follow an exercise from
 * its rounded total through sound reports and countdown ticks to the button that a state leads to.
 */
import { BreathingTypes } from 'core/navigation/types';
import type { SoundStatus } from 'platform/audio';

import {
  breathingButton,
  breathingTotalSeconds,
  initialBreathingState,
  onBreathingStatus,
  onBreathingTick,
} from './breathingSession';

const { boxBreathing: box, breathing478 } = BreathingTypes;

/**
 * By default a 16 s pass that loops and has just begun; a case names only the fields it changes.
 */
const status = (changes: Partial<SoundStatus> = {}): SoundStatus => ({
  isLoaded: true,
  isPlaying: true,
  isLooping: true,
  didJustFinish: false,
  positionMillis: 0,
  durationMillis: 16000,
  playableDurationMillis: 16000,
  volume: 1,
  ...changes,
});

describe('breathingTotalSeconds', () => {
  // 5 minutes are 300 s, and both 19 cycles of 16 s and 16 cycles of 19 s make 304. 4 minutes are
  // exactly 15 box cycles, so nothing is added there.
  it.each([
    [box, 5, 304],
    [breathing478, 5, 304],
    [box, 4, 240],
    [breathing478, 19, 1140],
    [breathing478, 12, 722],
    [box, 1, 64],
  ])('%s for %p minutes lasts %p s', (type, minutes, total) => {
    expect(breathingTotalSeconds(type, minutes)).toBe(total);
  });
});

describe('status reports', () => {
  const total = 64;
  const ready = initialBreathingState(total, 0);
  const running = { ...ready, running: true, startTime: 1000 };

  it('starts the animation and the clock when the sound first reports playing', () => {
    const outcome = onBreathingStatus(ready, status(), { now: 1000, total });
    expect(outcome).toEqual({ state: running, animation: 'start' });
    // `toBe` asks for the same object: a later playing report must leave `startTime` at 1000, or
    // the countdown would begin again.
    expect(onBreathingStatus(running, status(), { now: 5000, total }).state).toBe(running);
  });

  it('finishes on the end of a pass with looping off, also while stopping with 1 s shown', () => {
    const stopping = { ...running, isStopping: true, timeUntilEnd: 1 };
    // With 15400 of 16000 ms played, the 600 ms left round to 1 s, the value already shown. If the
    // time left were looked at before the end, this report would change nothing and the exercise
    // would stay running.
    const end = status({
      isPlaying: false,
      isLooping: false,
      didJustFinish: true,
      positionMillis: 15400,
    });
    for (const state of [running, stopping]) {
      expect(onBreathingStatus(state, end, { now: 0, total })).toEqual({
        state: { ...state, running: false, isStopping: false, timeUntilEnd: 0 },
        animation: 'reset',
      });
    }
  });

  it('while stopping follows the time left in the pass', () => {
    const stopping = { ...running, isStopping: true, timeUntilEnd: 40 };
    const next = onBreathingStatus(stopping, status({ isLooping: false, positionMillis: 3000 }), {
      now: 0,
      total,
    });
    // 16000 - 3000 ms leave 13 s, which replace the 40 s counted so far.
    expect(next.state.timeUntilEnd).toBe(13);
  });

  it.each([
    ['running', false],
    ['stopping', true],
  ])(
    'goes back to ready with the whole time when the sound is taken away while %s',
    (_c, isStopping) => {
      const before = { ...running, isStopping, timeUntilEnd: 20 };
      const lost = onBreathingStatus(before, status({ isLoaded: false, isPlaying: false }), {
        now: 0,
        total,
      });
      expect(lost).toEqual({
        state: { ...running, running: false, isStopping: false, timeUntilEnd: 64 },
        animation: 'reset',
      });
      // Had the time been set to 0 instead of the whole 64 s, the button would be 'finish'.
      expect(breathingButton(lost.state)).toBe('start');
    },
  );
});

describe('ticks', () => {
  const running = { ...initialBreathingState(64, 0), running: true, startTime: 0 };

  it('counts the time left from the wall clock, never below 0', () => {
    // 10.9 s count as 10 whole seconds, so 64 - 10 = 54.
    expect(onBreathingTick(running, { now: 10_900, total: 64, cycle: 16 }).state.timeUntilEnd).toBe(
      54,
    );
    expect(onBreathingTick(running, { now: 90_000, total: 64, cycle: 16 }).state.timeUntilEnd).toBe(
      0,
    );
  });

  it.each([
    [16, 15, false],
    [16, 14, true],
    [19, 18, false],
    [19, 17, true],
  ])('cycle %p: %p s shown before the tick switches looping off: %p', (cycle, shown, last) => {
    // At `now` 0 the tick itself works out 64 s left, so `lastCycle` can only come from the time
    // shown before it: 14 + 1 is below 16, 15 + 1 is not.
    const state = { ...running, timeUntilEnd: shown };
    expect(onBreathingTick(state, { now: 0, total: 64, cycle }).lastCycle).toBe(last);
  });
});

it.each([
  [{ running: false, isStopping: false, timeUntilEnd: 64 }, 'start'],
  [{ running: true, isStopping: false, timeUntilEnd: 30 }, 'stopAfterCycle'],
  [{ running: true, isStopping: true, timeUntilEnd: 3 }, 'isStopping'],
  [{ running: false, isStopping: false, timeUntilEnd: 0 }, 'finish'],
])('button of %j: %s', (state, button) => {
  expect(breathingButton({ startTime: 0, ...state })).toBe(button);
});
