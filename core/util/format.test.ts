/*
 * Pins the text and number conversions case by case, mainly at their limits: unit changes,
 * unreadable input and numbers too large to hold.
 */
import {
  formatNumber,
  getValueFromNumberInput,
  readFiniteNumber,
  toHHMMSS,
} from 'core/util/format';

describe('formatting', () => {
  // 3725 is 1 hour, 2 minutes and 5 seconds; below 3600 the hour part is left out. 1e21 is finite
  // but beyond the safe integers, so it shows no time.
  it.each([
    [65, '01:05'],
    [0, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [86400, '24:00:00'],
    ['125', '02:05'],
    [65.9, '01:05'],
    [NaN, '--:--'],
    ['abc', '--:--'],
    [Infinity, '--:--'],
    [1e21, '--:--'],
    ['1e21', '--:--'],
  ])('toHHMMSS(%p) gives %p', (seconds, expected) => {
    expect(toHHMMSS({ seconds })).toBe(expected);
  });

  it.each([
    [120, 120],
    ['120', 120],
    [' 7.5 ', 7.5],
    ['abc', null],
    ['', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [{ minutes: 1 }, null],
    ['0x1f', null],
  ])('readFiniteNumber(%p) gives %p', (value, expected) => {
    expect(readFiniteNumber(value)).toBe(expected);
  });

  // 1234 with 2 digits is 1.234 thousand, cut to "1.23" and written "1,23k". The comma comes only
  // with a letter, and negative values match no scale.
  it.each([
    [1500, 1, '1,5k'],
    [2_000_000, 2, '2M'],
    [999, 1, '999'],
    [12.34, 1, '12.3'],
    [72.5, 1, '72.5'],
    [100, 2, '100'],
    [1000, 0, '1k'],
    [1234, 2, '1,23k'],
    [3.2e9, 1, '3,2G'],
    [5e12, 0, '5T'],
    [7.5e15, 1, '7,5P'],
    [1e18, 0, '1E'],
    [-5000, 1, '-5000'],
  ])('formatNumber(%p, %p) gives %p', (value, digits, expected) => {
    expect(formatNumber(value, digits)).toBe(expected);
  });

  // A trailing mark stays text so typing can go on. 400 nines look like a decimal but overflow to
  // Infinity, hence null.
  it.each([
    ['1,', '1.'],
    ['12.', '12.'],
    ['1,5', null],
    ['0', ''],
    ['', ''],
    ['72.5', 72.5],
    ['80', 80],
    ['.', null],
    [',', null],
    ['abc', null],
    ['0x1f', null],
    ['1e5', null],
    ['Infinity', null],
    ['9'.repeat(400), null],
    [`${'9'.repeat(400)}.5`, null],
  ])('getValueFromNumberInput(%p) gives %p', (text, expected) => {
    expect(getValueFromNumberInput(text)).toBe(expected);
  });
});
