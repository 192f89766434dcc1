/*
 * Pins the goal wording and the calorie format, above all for 0 and missing figures, which count
 * as not set in both.
 */
import { formatKcal, goalLabelKey } from 'hub/home/calorieGoal';

describe('calorie summary', () => {
  it.each([
    [2100, 1800, 'goal_lose_weight_title'],
    [1800, 2100, 'goal_gain_weight_title'],
    [2000, 2000, 'goal_maintain_weight_title'],
    [2000, undefined, 'goal_maintain_weight_title'],
    [2000, 0, 'goal_maintain_weight_title'],
    [undefined, undefined, 'goal_maintain_weight_title'],
  ])('balanced %p and target %p give %p', (balanced, target, key) => {
    expect(goalLabelKey(balanced, target)).toBe(key);
  });

  // 1999.999 shows that the figure is cut, not rounded: rounding would give 2000.
  it.each([
    [1362.4, '1362 kcal'],
    [1999.999, '1999 kcal'],
    [2000, '2000 kcal'],
    [0, '- kcal'],
    [undefined, '- kcal'],
  ])('writes %p as %p', (value, text) => {
    expect(formatKcal(value)).toBe(text);
  });
});
