/*
 * Covers the hub helpers: the card lists of the fitness, nutrition and regeneration carousels, the
 * header values derived from the scroll offset, and the network query with its notices. The
 * carousel cases are plain calls on shared sample records. The network cases read the store's
 * error slice, which is reset before each of them. Expected texts go through `t`, so they follow
 * the active language.
 */
import NetInfo from '@react-native-community/netinfo';
import { Animated } from 'react-native';

import { t } from 'core/i18n';
import { store } from 'core/store/store';
import type { ZenwelRecommendations } from 'core/store/zenwelRecommendations';
import type { TrainingPlan } from 'core/store/zenwelTraining';
import {
  getFitnessData,
  getNetworkState,
  getNutritionData,
  getRegenerationData,
  isOfflineState,
  prepareAnimations,
  showNoInternetModal,
} from 'core/util/zenwelHelpers';
import { theme } from 'ui/theme';

const rec = (key: string) => ({ key, short: `${key} short`, what: 'w', how: 'h', title: 't' });
/**
 * The null and undefined entries are there to be dropped: fitness must give F1 and F2,
 * regeneration just R1.
 */
const recommendations: ZenwelRecommendations = {
  fitnessIndex: [rec('F1'), null, rec('F2')],
  nutritionIndex: [rec('N1')],
  recoveryIndex: [undefined, rec('R1')],
};
/**
 * The card made from a recommendation: its short text becomes the card's text, and the whole
 * record goes along.
 */
const item = (key: string) => ({ key, text: `${key} short`, recommendation: rec(key) });

/**
 * The cast lets a case name just the targets it is about; both lists are empty unless given.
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

  // Without targets both cards appear with a null number. Once there are targets, a missing or
  // zero one loses its card: endurance 1 with strength 0 leaves the endurance card alone.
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
    const zenwelNutritionConfig = { _id: 'n', favorites: [], calorieConfig } as never;
    const items = getNutritionData({
      zenwelNutritionConfig,
      zenwelRecommendations: recommendations,
    });
    // Unlike toEqual, toStrictEqual also fails on keys that are present but undefined, so without
    // a configuration the card may hold nothing but its key.
    expect(items[0]).toStrictEqual(first);
    expect(items.slice(1)).toEqual([item('N1')]);
  });

  // A lower index asks for more units: 7 and above gives 3, from 4 to below 7 gives 4, from 1 to
  // below 4 gives 5, and below 1 or without an index there is no number. The values 6.9, 3.9 and
  // 0.9 show that the index is not rounded up first.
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

describe('hub header animations', () => {
  // Both animated values get the same offset, and the results are read through Animated's internal
  // `__getValue`, so nothing has to be rendered or scrolled.
  const valuesAt = (offset: number, backgroundHeight = 200) => {
    const scrollYNative = new Animated.Value(offset);
    const scrollY = new Animated.Value(offset);
    const a = prepareAnimations({ scrollYNative, scrollY, backgroundHeight });
    const read = (v: unknown) => (v as { __getValue(): number | string }).__getValue();
    return {
      top: read(a.animatedTop),
      radius: read(a.animatedRadius),
      color: String(read(a.animatedBorderBottomColor)),
      position: read(a.scrollPosition),
    };
  };

  // "Remaining" is the background height of 200 minus the offset; the position equals it but stops
  // at 200 when pulled down. The radius shrinks from 27 at 94 remaining to 1 at 44, so halfway, at
  // 69, it is 14. Below 44 the top makes up the difference: 44 - 20 = 24, and 44 + 100 = 144.
  it.each([
    ['at rest', 0, { top: 0, radius: 27, position: 200 }],
    ['pulled down', -80, { top: 0, radius: 27, position: 200 }],
    ['remaining 94', 106, { top: 0, radius: 27, position: 94 }],
    ['remaining 69', 131, { top: 0, radius: 14, position: 69 }],
    ['remaining 44', 156, { top: 0, radius: 1, position: 44 }],
    ['remaining 20', 180, { top: 24, radius: 1, position: 20 }],
    ['scrolled past the background', 300, { top: 144, radius: 1, position: -100 }],
  ])('%s', (_label, offset, expected) => {
    expect(valuesAt(offset)).toMatchObject(expected);
  });

  it('the border colour blends from the bar colour to the background', () => {
    // theme.backgroundLightGray and theme.bottomBarTopBorderColor as the animation writes them
    const lightGray = 'rgba(245, 247, 250, 1)';
    const barColor = 'rgba(216, 216, 216, 1)';
    // Ties the two literals to the theme, so a changed theme colour fails here and not as a
    // puzzling mismatch below.
    expect([theme.backgroundLightGray, theme.bottomBarTopBorderColor]).toEqual([
      '#f5f7fa',
      '#d8d8d8',
    ]);
    // The blend lies between offsets 156 and 161, that is 44 and 39 remaining; 158 falls inside it
    // and must match neither end.
    expect(valuesAt(-80).color).toBe(lightGray);
    expect(valuesAt(156).color).toBe(lightGray);
    expect(valuesAt(161).color).toBe(barColor);
    expect(valuesAt(300).color).toBe(barColor);
    expect([lightGray, barColor]).not.toContain(valuesAt(158).color);
  });
});

describe('network state', () => {
  beforeEach(() => store.dispatch({ type: 'RESET_ERROR' }));

  it('gives the platform state', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    expect(await getNetworkState()).toEqual({ isConnected: false });
    expect(store.getState().error.showImportantModal).toBe(false);
  });

  it('a failed query gives nothing and raises the error', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no bridge'));
    // The rejection does not reach the caller, who has to cope with undefined; the user learns of
    // it through the error slice.
    expect(await getNetworkState()).toBeUndefined();
    expect(store.getState().error).toMatchObject({
      header: t('network_error'),
      message: t('connection_state_failed_desc'),
      modalType: 1,
    });
  });

  // Only a definite false is offline. NetInfo gives null while the state is unknown, and that must
  // not count as offline.
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('isConnected %p is offline: %p', (isConnected, offline) => {
    expect(isOfflineState({ isConnected } as never)).toBe(offline);
  });

  it('the notice says the changes follow later', () => {
    showNoInternetModal();
    expect(store.getState().error).toMatchObject({
      header: t('no_internet_header'),
      message: t('pending_synchronization'),
      modalType: 2,
    });
  });
});
