import { formatKcal, goalLabelKey } from 'hub/home/calorieSummary';
import { greetingName, healthIndexRatingKey } from 'hub/home/healthIndexRating';
import { personalisationButtons } from 'hub/home/personalisation';

describe('health index rating', () => {
  it.each([
    [8.5, 'health_index_awesome'],
    [8, 'health_index_good'],
    [6.01, 'health_index_good'],
    [6, 'health_index_average'],
    [4, 'health_index_low'],
    [2.1, 'health_index_low'],
    [2, 'health_index_bad'],
    [0.1, 'health_index_bad'],
    [0, null],
    [undefined, null],
  ])('rates %p as %p', (index, key) => {
    expect(healthIndexRatingKey(index)).toBe(key);
  });

  it.each([
    ['anna', 'Anna'],
    ['ANNA', 'ANNA'],
    ['élodie', 'Élodie'],
    ['', ''],
    [undefined, ''],
  ])('greets %p as %p', (name, shown) => {
    expect(greetingName(name)).toBe(shown);
  });
});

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

describe('personalisation buttons', () => {
  it.each([
    [{ fitnessIndex: 7, nutritionIndex: 0, recoveryIndex: 5, immunIndex: 3 }, true, false],
    [{ fitnessIndex: 7, nutritionIndex: 6, recoveryIndex: 5, immunIndex: 3 }, false, false],
    [{ fitnessIndex: 7, nutritionIndex: 6, recoveryIndex: 5, immunIndex: 0 }, false, true],
    [{ fitnessIndex: 7, nutritionIndex: 6 }, true, true],
  ])('indices %p offer nuvela %p and tirelo %p', (indices, nuvela, tirelo) => {
    expect(personalisationButtons(indices)).toEqual({ nuvela, tirelo });
  });
});
