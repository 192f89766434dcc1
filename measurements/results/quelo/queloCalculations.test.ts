/*
 * Pins the numbers behind the quelo cards: from target to division, from shares to minutes and bar
 * widths, and from readiness value to percent, gauge level and advice key.
 */
import {
  divisionShares,
  divisionLabel,
  weeklyMinutes,
} from 'measurements/results/trainingRanges/trainingRanges';

import { divisionForTarget, queloBarWidth } from './queloDivision';
import { gaugeLevel, readinessAdviceKey, readinessPercent } from './readiness';

describe('quelo training division', () => {
  // Only the first target counts, as the row with two shows. `toString` is inherited by plain
  // objects, so its row fails if the lookup accepts more than own keys.
  it.each([
    [['HEALTHY_LIVING'], [15, 60, 25, 0, 0]],
    [['WEIGHT_LOSS'], [15, 60, 25, 0, 0]],
    [['INCREASE_FITNESS'], [15, 60, 20, 5, 0]],
    [
      ['MUSCLE_BUILDING', 'WEIGHT_LOSS'],
      [15, 60, 15, 5, 5],
    ],
    [[], [15, 60, 25, 0, 0]],
    [undefined, [15, 60, 25, 0, 0]],
    [['toString'], [15, 60, 25, 0, 0]],
  ])('divides the time for target %j', (target, shares) => {
    expect(divisionShares(divisionForTarget(target), [])).toEqual(shares);
  });

  it('carries greyed peak and development down to basic2 for muscle building over 3 hours', () => {
    const shares = divisionShares(divisionForTarget(['MUSCLE_BUILDING']), [
      'peakMax',
      'developmentMax',
    ]);
    // Three hours are 180 minutes. The greyed 5 + 5 join basic2's 15, so shares of 15, 60 and 25
    // give 27, 108 and 45 minutes.
    const total = weeklyMinutes({ hours: 3 });
    expect(shares.map((s) => divisionLabel(total, s, 'en-GB'))).toEqual([
      '27 min ',
      '1 h 48 min ',
      '45 min ',
      '0 min ',
      '0 min ',
    ]);
    // Each width is 8 + 2.5 × share: 15 gives 45.5, 25 gives 70.5, and an empty share keeps 8.
    expect(shares.map(queloBarWidth)).toEqual([45.5, 158, 70.5, 8, 8]);
  });

  it('sizes bars in points from 8 to 258', () => {
    expect([0, 100].map(queloBarWidth)).toEqual([8, 258]);
  });
});

describe('workout readiness', () => {
  // The value is divided by 93 and rounded up: 10 is 10.75 percent and reads 11, while 120 is
  // capped at 100.
  it.each([
    [46.5, 50],
    [93, 100],
    [120, 100],
    [10, 11],
    [0, 0],
  ])('reads %p as %p %', (value, percent) => {
    expect(readinessPercent(value)).toBe(percent);
  });

  // Fractions are cut, not rounded; a value outside 0 to 100 or no number at all gives 99.
  it.each([
    [50, 50],
    [49.7, 49],
    [100, 100],
    [NaN, 99],
    [undefined, 99],
    [101, 99],
    [-1, 99],
  ])('fills the gauge for %p to %p', (value, level) => {
    expect(gaugeLevel(value)).toBe(level);
  });

  it('fills a missing readiness to 99 %', () => {
    expect(gaugeLevel(readinessPercent(undefined))).toBe(99);
  });

  it.each([
    [7, 'recovery_index_good'],
    [6, 'recovery_index_good'],
    [5, 'recovery_index_medium'],
    [3, 'recovery_index_medium'],
    [2, 'recovery_index_low'],
    [1, 'recovery_index_low'],
    [undefined, 'recovery_index_low'],
  ])('advises position %p with %p', (position, key) => {
    expect(readinessAdviceKey(position)).toBe(key);
  });
});
