/*
 * Checks the arithmetic and text behind the training ranges: limits cut to whole beats, ranges
 * joined without gaps, typed input confirmed within bounds, and minutes written as a duration. The
 * cases call the functions directly with literal values, so no store, server or rendering takes
 * part.
 */
import {
  confirmedMaxHeartRate,
  confirmedWeeklyHours,
  divisionShares,
  floorLimits,
  formatDuration,
  rangeBounds,
  weeklyMinutes,
} from './trainingRanges';

const limits = {
  regenerativeMin: 95.6,
  regenerativeMax: 120.2,
  basicExtensiveMax: 140.9,
  basicIntensiveMax: 160.0,
  developmentMax: 175.5,
  peakMax: 190.8,
};

describe('training ranges', () => {
  it('floors the limits and joins each range to the one below', () => {
    const floored = floorLimits(limits);
    expect(floored.peakMax).toBe(190);
    expect(rangeBounds(floored)).toEqual([
      [95, 120],
      [121, 140],
      [141, 160],
      [161, 175],
      [176, 190],
    ]);
  });

  // The start value 190 stands in for text that is no number; a number is clamped to 50 to 300 and
  // then rounded, so 186.5 gives 187.
  it.each([
    ['320', 300],
    ['35', 50],
    ['187', 187],
    ['186.5', 187],
    ['186,4', 186],
    ['', 190],
    ['abc', 190],
  ])('confirms the maximum heart rate %p as %p', (typed, expected) => {
    expect(confirmedMaxHeartRate(typed, 190)).toBe(expected);
  });

  it.each([
    ['90', 2, 84],
    ['2.6', 2, 2.6],
    ['-1', 2, 0],
    ['x', 2, 2],
  ])('bounds typed weekly hours %p (fallback %p) to %p', (typed, fallback, expected) => {
    expect(confirmedWeeklyHours(typed, fallback)).toBe(expected);
  });

  // Greying peakMax passes the peak percentage down to development, but the division names only
  // basic1, so 0 is carried.
  it('counts a percentage missing from the division as 0', () => {
    expect(divisionShares({ basic1: 100 }, ['peakMax'])).toEqual([0, 100, 0, 0, 0]);
  });

  it.each([
    [{ hours: 2, minutes: 30 }, 150],
    [{ hours: '', minutes: 15 }, 15],
    [{ hours: 1.5 }, 90],
    [{}, 0],
  ])('counts %j as %p minutes', (activity, minutes) => {
    expect(weeklyMinutes(activity)).toBe(minutes);
  });
});

describe('formatDuration', () => {
  // 60.3 leaves a remainder of 0.3, so the minutes are written as 00; 180 leaves none and drops
  // them.
  it.each([
    [125, '2 h 05 min'],
    [45, '45 min'],
    [180, '3 h'],
    [0, '0 min'],
    [60.3, '1 h 00 min'],
    [0.3, '0 min'],
    [68, '1 h 08 min'],
    // The remainder that rounds to 60 carries into the hour.
    [119.6, '2 h 00 min'],
    [59.7, '1 h 00 min'],
    [59.4, '59 min'],
    [-5, '0 min'],
  ])('writes %p minutes as %p', (minutes, text) => {
    expect(formatDuration(minutes, 'en-GB')).toBe(text);
  });

  it('carries decimal weekly hours into the next hour', () => {
    // 2.999 hours at 100 %: 179.94 minutes.
    expect(formatDuration(weeklyMinutes({ hours: 2.999 }), 'de-DE')).toBe('3 h 00 min');
  });
});
