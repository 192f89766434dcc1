/*
 * Checks which training goals stay allowed, how a goal's weekly time is shared over the five
 * ranges, and how the division bars are labelled and sized.
 */
import {
  divisionLabel,
  divisionShares,
  weeklyMinutes,
} from 'measurements/results/trainingRanges/trainingRanges';

import { allowedGoals, GOAL_DIVISIONS, halvatecBarWidthPercent } from './trainingGoals';

describe('training goals', () => {
  // The lowest marker present decides: developmentMax allows only health, even beside peakMax. An
  // unknown marker such as "peakMaxx" restricts nothing.
  it.each([
    [[], ['health', 'fitness', 'performance']],
    [['peakMax'], ['health', 'fitness']],
    [['basicIntensiveMax'], ['health']],
    [['developmentMax', 'peakMax'], ['health']],
    [['peakMaxx'], ['health', 'fitness', 'performance']],
  ])('allows the goals of %j', (notRecommended, goals) => {
    expect(allowedGoals(notRecommended)).toEqual(goals);
  });

  // A greyed range's share moves to the next lower one, so the sum stays 100. For performance
  // without peak, development becomes 5 + 5 = 10; without development too, basic2 becomes 15 + 10
  // = 25.
  it.each([
    ['health', [], [15, 60, 25, 0, 0]],
    ['health', ['basicIntensiveMax'], [15, 85, 0, 0, 0]],
    ['fitness', ['peakMax'], [15, 60, 20, 5, 0]],
    ['performance', ['peakMax'], [15, 60, 15, 10, 0]],
    ['performance', ['peakMax', 'developmentMax'], [15, 60, 25, 0, 0]],
    ['performance', ['peakMax', 'developmentMax', 'basicIntensiveMax'], [15, 85, 0, 0, 0]],
  ] as const)('shares %s with %j greyed as %j', (goal, notRecommended, shares) => {
    expect(divisionShares(GOAL_DIVISIONS[goal], notRecommended)).toEqual(shares);
  });

  // Three hours are 180 minutes, so 15 % is 27 and 60 % is 108, written as 1 h 48 min. Widths are
  // the share plus 8.
  it('labels and sizes the bars of the health goal over 3 hours', () => {
    const total = weeklyMinutes({ hours: 3 });
    const shares = divisionShares(GOAL_DIVISIONS.health, []);
    expect(shares.map((s) => divisionLabel(total, s, 'en-GB'))).toEqual([
      '27 min ',
      '1 h 48 min ',
      '45 min ',
      '0 min ',
      '0 min ',
    ]);
    expect(shares.map(halvatecBarWidthPercent)).toEqual([23, 68, 33, 8, 8]);
  });

  it('shows percentages without a weekly time', () => {
    const shares = divisionShares(GOAL_DIVISIONS.health, []);
    expect(shares.map((s) => divisionLabel(weeklyMinutes(null), s))).toEqual([
      '15 %',
      '60 %',
      '25 %',
      '0 %',
      '0 %',
    ]);
  });
});
