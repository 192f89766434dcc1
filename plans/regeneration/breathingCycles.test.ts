/*
 * Holds the animation files to the cycle lengths that the countdown uses, for both techniques and
 * for languages with and without a file of their own.
 */
import { BreathingTypes } from 'core/navigation/types';

import { BREATHING_CYCLE_SECONDS, breathingAnimationFile, cycleSecondsOf } from './breathingCycles';
import { breathingTotalSeconds } from './breathingSession';

const { boxBreathing: box, breathing478 } = BreathingTypes;

describe('breathing cycles', () => {
  // The looping sounds last one cycle each: 16 s for box breathing, 19 s for 4-7-8.
  it.each([
    [box, 16, [4, 4, 4, 4]],
    [breathing478, 19, [4, 7, 8]],
  ])(
    '%s: every animation holds one cycle of %p s, which the countdown counts in',
    (type, cycle, phases) => {
      expect(BREATHING_CYCLE_SECONDS[type]).toBe(cycle);
      // French has no file and must fall back to the English one.
      for (const language of ['de', 'en', 'fr']) {
        const file = breathingAnimationFile(type, language);
        expect(file.technique).toBe(type);
        expect(file.phases.map((p) => p.seconds)).toEqual(phases);
        expect(cycleSecondsOf(file)).toBe(cycle);
      }
      // One minute becomes four whole cycles, 64 s or 76 s, so no remainder is left.
      expect(breathingTotalSeconds(type, 1) % cycle).toBe(0);
    },
  );
});
