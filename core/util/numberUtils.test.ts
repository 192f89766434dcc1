/*
 * Pins the rounding rules, which differ by helper: roundToFixed and calculateBMI cut,
 * getFormattedValue rounds, and roundWithSteps goes up below 1 and to the nearest whole from
 * there.
 */
import {
  calculateBMI,
  getFormattedValue,
  roundToFixed,
  roundWithSteps,
} from 'core/util/numberUtils';

describe('number helpers', () => {
  // 70 / 1.75² is about 22.857, which is cut to 22.85 rather than rounded to 22.86. A zero height
  // gives nothing instead of dividing by zero.
  it.each([
    [{ weight: 70, height: 175 }, 22.85],
    [{ weight: 80, height: 180 }, 24.69],
    [{ weight: 70, height: 0 }, undefined],
    [{ weight: 0, height: 175 }, undefined],
    [{ height: 175 }, undefined],
    [{ weight: 70, height: null }, undefined],
  ])('calculateBMI(%j) gives %p', (input, expected) => {
    expect(calculateBMI(input)).toBe(expected);
  });

  it.each([
    [23.4567, 2, 23.45],
    [1.999, 2, 1.99],
    [-1.57, 1, -1.5],
    [2.9, undefined, 2],
    // Binary noise must not make a cut lose a digit that is really there.
    [0.29, 2, 0.29],
    [1.1, 1, 1.1],
    [4.35, 2, 4.35],
  ])('roundToFixed(%p, %p) cuts to %p', (value, decimals, expected) => {
    expect(roundToFixed({ value, decimals })).toBe(expected);
  });

  // Zero is a real value and gets its unit; only null and undefined give no text.
  it.each([
    [{ value: 23.456, decimals: 2 }, '23.46'],
    [{ value: 0.5, decimals: 1, unit: 'kg' }, '0.5kg'],
    [{ value: 2.6 }, '3'],
    [{ value: 72, decimals: 1, unit: ' kg' }, '72.0 kg'],
    [{ value: 0, decimals: 0, unit: '%' }, '0%'],
    [{ value: undefined, unit: 'kg' }, undefined],
    [{ value: null, decimals: 2 }, undefined],
  ])('getFormattedValue(%j) gives %p', (input, expected) => {
    expect(getFormattedValue(input)).toBe(expected);
  });

  // With the default step, 0.3 * 4 is 1.2, which goes up to 2 quarters, or 0.5. From 1 on the step
  // plays no part.
  it.each([
    [0.3, undefined, 0.5],
    [0.25, undefined, 0.25],
    [0.01, undefined, 0.25],
    [0.8, undefined, 1],
    [0, undefined, 0],
    [1.5, undefined, 2],
    [2.49, undefined, 2],
    [0.2, 0.5, 0.5],
    [0.6, 0.5, 1],
    [0.3, 0.1, 0.3],
  ])('roundWithSteps(%p, step %p) gives %p', (value, step, expected) => {
    expect(roundWithSteps(value, step)).toBe(expected);
  });
});
