/*
 * Pins down how result values turn into text and chart data, from the rounding at the bottom up to
 * the prepared blocks. The tables trace rounding and locale output, and the later cases show that
 * the legend, lung and heart-rate helpers inherit both from the shared functions. Cases that pass
 * no locale depend on the language i18n is set to, so a test that switches it has to put it back.
 */
import { i18n } from 'core/i18n';

import {
  getFormattedHeartrateRange,
  getFormattedValue,
  prepBodyDistributionChartData,
  prepLegendData,
  prepLungChartData,
  roundToFixed,
} from './resultFormat';
import type { ResultValueBlock } from './types';

describe('roundToFixed', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    [1.005, 2, 1],
    [12.25, 1, 12.3],
    [1.45, 1, 1.4],
    [40, 1, 40],
    [-0.04, 1, 0],
    ['12.75kg', 1, 12.8],
    ['-3.5', 0, -4],
  ])('%p to %p places gives %p', (value, decimals, expected) => {
    // toBe compares with Object.is, so the -0.04 row would fail on -0 and not only on a wrong
    // number. 12.25 is stored exactly and is a true tie, giving 12.3, while 1.45 is stored a
    // little below and gives 1.4.
    expect(roundToFixed({ value, decimals })).toBe(expected);
  });

  it('gives nothing for a missing value and not-a-number for a text without a number', () => {
    expect(roundToFixed({ value: undefined })).toBeUndefined();
    expect(roundToFixed({ value: null })).toBeUndefined();
    expect(roundToFixed({ value: 'abc' })).toBeNaN();
  });
});

describe('getFormattedValue', () => {
  it.each([
    [1500, 0, 'kcal', '1.500 kcal', '1,500 kcal'],
    [12.25, 1, undefined, '12,3', '12.3'],
    [12, 1, undefined, '12', '12'],
    [1234.5678, 3, undefined, '1.234,568', '1,234.568'],
    [0.123456, 5, '%', '0,123 %', '0.123 %'],
    [undefined, 1, 'kg', ' kg', ' kg'],
    [undefined, 1, undefined, '', ''],
    ['not a number', 0, 'kg', ' kg', ' kg'],
  ])('%p with %p decimals and unit %p', (value, decimals, unit, de, en) => {
    // The formatter is called with 3 digits whatever the decimals are, so 0.123456 at 5 places
    // still shows 0,123. A missing value keeps the blank in front of its unit.
    expect(getFormattedValue({ value, decimals, unit, locale: 'de-DE' })).toBe(de);
    expect(getFormattedValue({ value, decimals, unit, locale: 'en-GB' })).toBe(en);
  });

  it('writes numbers for the language the app runs in', async () => {
    // The i18n instance is shared between tests, so its language is remembered here and restored
    // at the end.
    const before = i18n.language;
    await i18n.changeLanguage('de');
    expect(getFormattedValue({ value: 2500.5, decimals: 1, unit: 'ml' })).toBe('2.500,5 ml');
    await i18n.changeLanguage('en');
    expect(getFormattedValue({ value: 2500.5, decimals: 1, unit: 'ml' })).toBe('2,500.5 ml');
    await i18n.changeLanguage(before);
  });
});

describe('getFormattedHeartrateRange', () => {
  const trainingRanges = {
    regenerativeMin: 95.4,
    regenerativeMax: 120,
    basicExtensiveMax: 140,
    basicIntensiveMax: 152.5,
    developmentMax: 165.49,
    peakMax: 180.6,
  };
  // The step of 1 is added to the lower bound before rounding: development starts at 152.5 + 1 =
  // 153.5, which gives 154, and peak at 165.49 + 1 = 166.49, which gives 166.
  it.each([
    ['regenerative', '95-120'],
    ['basic1', '121-140'],
    ['basic2', '141-153'],
    ['development', '154-165'],
    ['peak', '166-181'],
  ] as const)('%s gives %s', (hrRange, expected) => {
    expect(getFormattedHeartrateRange({ trainingRanges, hrRange })).toBe(expected);
  });
});

describe('prepared chart data', () => {
  it('legend values without decimals are whole numbers with the shared unit', () => {
    expect(
      prepLegendData({ values: [38.46, 2.5, undefined], labels: ['A', 'B', 'C'], unit: 'kg' }),
    ).toEqual([
      { value: '38', label: 'A', unit: 'kg' },
      { value: '3', label: 'B', unit: 'kg' },
      { value: '', label: 'C', unit: 'kg' },
    ]);
  });

  it('lung data carries the same percentage for both values, one decimal by default', () => {
    expect(prepLungChartData({ values: [2.46, 1.3], unit: 'l', percent: 60 })).toEqual({
      values: [
        { percent: 60, formattedValue: '2.5 l', unit: 'l' },
        { percent: 60, formattedValue: '1.3 l', unit: 'l' },
      ],
      unit: 'l',
    });
  });

  it('body distribution takes each segment rating position, nothing where one is missing', () => {
    const block = (positionInRange: number): ResultValueBlock => ({
      data: { unit: 'kg' },
      rating: { positionInRange, ranges: [] },
    });
    // toEqual treats an undefined property like an absent one, so this checks the positions but
    // not that the missing segments exist as keys.
    expect(
      prepBodyDistributionChartData({
        leftArm: block(3),
        rightArm: block(5),
        leftLeg: block(1),
        trunk: { data: {} } as ResultValueBlock,
      }),
    ).toEqual({ leftArm: 3, rightArm: 5, leftLeg: 1, rightLeg: undefined, trunk: undefined });
  });
});
