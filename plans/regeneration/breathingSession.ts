// The breathing exercise's clock: the looping sound paces it, the wall clock counts it down and the
// sound's own end finishes it.
import type { BreathingType } from 'core/navigation/types';
import { BREATHING_CYCLE_SECONDS } from 'plans/regeneration/breathingCycles';
import type { SoundStatus } from 'platform/audio';

export const BREATHING_TICK_MS = 200;

/** The chosen minutes rounded up to whole breathing cycles, in seconds. */
export function breathingTotalSeconds(breathingType: BreathingType, minutes: number): number {
  const cycle = BREATHING_CYCLE_SECONDS[breathingType];
  return Math.ceil((60 * minutes) / cycle) * cycle;
}

export type BreathingState = {
  running: boolean;
  timeUntilEnd: number;
  isStopping: boolean;
  /** When the sound was first reported playing (ms). */
  startTime: number;
};

export const initialBreathingState = (total: number, now: number): BreathingState => ({
  running: false,
  timeUntilEnd: total,
  isStopping: false,
  startTime: now,
});

type StatusOutcome = {
  state: BreathingState;
  animation?: 'start' | 'reset';
};

/**
 * One status report of the sound. The end of the last pass is looked at first: while stopping,
 * the report that ends the sound also carries its remaining time, and it must still finish.
 */
export function onBreathingStatus(
  state: BreathingState,
  status: SoundStatus,
  { now, total }: { now: number; total: number },
): StatusOutcome {
  if (state.running && status.didJustFinish && !status.isLooping) {
    return {
      state: { ...state, running: false, isStopping: false, timeUntilEnd: 0 },
      animation: 'reset',
    };
  }
  // The sound was taken away: back to ready, also while stopping (no pass is left to end the
  // stop), and a new start counts the whole time again.
  if (!status.isLoaded && state.running) {
    return {
      state: { ...state, running: false, isStopping: false, timeUntilEnd: total },
      animation: 'reset',
    };
  }
  if (state.isStopping) {
    const left = Math.max(
      0,
      Math.round((status.playableDurationMillis - status.positionMillis) / 1000),
    );
    return { state: left === state.timeUntilEnd ? state : { ...state, timeUntilEnd: left } };
  }
  if (status.isPlaying && !state.running) {
    return { state: { ...state, running: true, startTime: now }, animation: 'start' };
  }
  return { state };
}

/**
 * A countdown tick: the time left from the wall clock, and whether the sound must stop looping
 * because the cycle now playing is the last one.
 */
export function onBreathingTick(
  state: BreathingState,
  { now, total, cycle }: { now: number; total: number; cycle: number },
): { state: BreathingState; lastCycle: boolean } {
  const elapsed = Math.floor((now - state.startTime) / 1000);
  const timeUntilEnd = Math.max(0, total - elapsed);
  const lastCycle = state.timeUntilEnd + 1 < cycle;
  return {
    state: timeUntilEnd === state.timeUntilEnd ? state : { ...state, timeUntilEnd },
    lastCycle,
  };
}

type BreathingButton = 'start' | 'stopAfterCycle' | 'isStopping' | 'finish';

export function breathingButton(state: BreathingState): BreathingButton {
  if (state.running) return state.isStopping ? 'isStopping' : 'stopAfterCycle';
  return state.timeUntilEnd === 0 ? 'finish' : 'start';
}
