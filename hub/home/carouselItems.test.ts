/*
 * Checks the lists behind the three hub carousels: which plan item leads, when a figure becomes
 * null, and that recommendations follow in their stored order without gaps. The expected texts go
 * through the same t() as the code, so the tests do not depend on the wording.
 */
import { t } from 'core/i18n';
import type { ZenwelRecommendations } from 'core/store/zenwelRecommendations';
import type { TrainingPlan } from 'core/store/zenwelTraining';
import { getFitnessData, getNutritionData, getRegenerationData } from 'hub/home/carouselItems';

/**
 * The short text is derived from the key, so item() below can rebuild the expected carousel entry
 * from the key alone.
 */
const rec = (key: string) => ({ key, short: `${key} short`, what: 'w', how: 'h', title: 't' });
/**
 * The null and undefined entries are there on purpose: they must be dropped without moving the
 * others out of order.
 */
const recommendations: ZenwelRecommendations = {
  fitnessIndex: [rec('F1'), null, rec('F2')],
  nutritionIndex: [rec('N1')],
  recoveryIndex: [undefined, rec('R1')],
};
const item = (key: string) => ({ key, text: `${key} short`, recommendation: rec(key) });

/**
 * Only the targets named by a test are set, so a figure left out is really absent; the cast covers
 * the partial targets.
 */
const planWith = (targets: Partial<TrainingPlan['targets']>) =>
  ({
    questionnaire: {},
    targets: { strengthList: [], enduranceList: [], ...targets },
  }) as TrainingPlan;

describe('hub carousels', () => {
  const endurance = (number: number | null) => ({
    key: 'endurancePerWeek',
    type: 'endurance',
    number,
    text: t('endurance_per_week'),
  });
  const strength = (number: number | null) => ({
    key: 'strengthPerWeek',
    type: 'strength',
    number,
    text: t('strength_per_week'),
  });

  // With neither target set both cards appear with null. As soon as one is set the other card goes
  // away, and the last case shows that a 0 counts as not set.
  it.each([
    ['no plan yet', undefined, [endurance(null), strength(null)]],
    [
      'a plan without targets',
      { questionnaire: {} } as TrainingPlan,
      [endurance(null), strength(null)],
    ],
    [
      'both targets set',
      planWith({ endurancePerWeek: 2, strengthPerWeek: 3 }),
      [endurance(2), strength(3)],
    ],
    ['only strength set', planWith({ strengthPerWeek: 3 }), [strength(3)]],
    ['only endurance set', planWith({ endurancePerWeek: 1, strengthPerWeek: 0 }), [endurance(1)]],
  ])('fitness with %s', (_label, zenwelTraining, planItems) => {
    expect(getFitnessData({ zenwelTraining, zenwelRecommendations: recommendations })).toEqual([
      ...planItems,
      item('F1'),
      item('F2'),
    ]);
  });

  it('fitness without a recommendation record gives the plan items only', () => {
    expect(getFitnessData({ zenwelTraining: undefined, zenwelRecommendations: null })).toEqual([
      endurance(null),
      strength(null),
    ]);
  });

  it.each([
    [
      'with a calorie configuration',
      { basalMetabolicRate: 1500, dailyCaloriesBalanced: 2100, dailyCaloriesTarget: 1800 },
      {
        key: 'metabolism',
        basalMetabolicRate: 1500,
        dailyCaloriesBalanced: 2100,
        dailyCaloriesTarget: 1800,
      },
    ],
    ['without one', undefined, { key: 'metabolism' }],
  ])('nutrition %s', (_label, calorieConfig, first) => {
    // The cast lets the reduced configuration stand in for the full type, including the case where
    // calorieConfig is undefined.
    const zenwelNutritionConfig = { _id: 'n', favorites: [], calorieConfig } as never;
    const items = getNutritionData({
      zenwelNutritionConfig,
      zenwelRecommendations: recommendations,
    });
    // toStrictEqual tells an absent member from one that is undefined, which toEqual would let
    // pass.
    expect(items[0]).toStrictEqual(first);
    expect(items.slice(1)).toEqual([item('N1')]);
  });

  // The values sit on both sides of each bound: 7, 4 and 1 belong to the upper band, while 6.9,
  // 3.9 and 0.9 fall into the next one.
  it.each([
    [10, 3],
    [7, 3],
    [6.9, 4],
    [4, 4],
    [3.9, 5],
    [1, 5],
    [0.9, null],
    [0, null],
    [undefined, null],
  ])('regeneration with recovery index %p asks for %p units', (recoveryIndex, number) => {
    expect(getRegenerationData({ zenwelRecommendations: recommendations, recoveryIndex })).toEqual([
      { key: 'regeneration1', number, text: t('regeneration_per_week') },
      item('R1'),
    ]);
  });
});
