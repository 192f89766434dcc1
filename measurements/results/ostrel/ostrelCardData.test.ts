/*
 * Checks the numbers and texts prepared for the ostrel charts and legends, in English and German.
 * Sample blocks with fractional values make rounding visible: legends round, bar labels do not.
 */
import { i18n } from 'core/i18n';
import {
  energyLegend,
  energySlices,
  respiratoryLegend,
  respiratoryLungs,
  restingRateBars,
  restingRateLegend,
} from 'measurements/results/ostrel/ostrelCardData';

const resting = { measuredValue: 1652.4, normValue: 1540.6, unit: 'kcal' };
const respiratory = { oxygenUptake: 3.84, carbonDioxideTax: 3.25, rqPercent: 79, unit: '%' };

// The language belongs to the shared i18n instance and outlives a test, so it goes back to en; the
// later tests expect English labels and decimal points.
afterEach(() => i18n.changeLanguage('en'));

describe('ostrel card data', () => {
  // 1540.6 rounds up to 1,541 and 3.25 to 3.3. German swaps the marks: a point groups thousands, a
  // comma starts the decimals.
  it.each([
    ['en', ['1,652', '1,541'], ['3.8', '3.3']],
    ['de', ['1.652', '1.541'], ['3,8', '3,3']],
  ])(
    'legend values in %s: whole kcal with grouping, lungs to one decimal',
    async (lng, kcal, lungs) => {
      await i18n.changeLanguage(lng);
      expect(restingRateLegend(resting).map((e) => [e.value, e.unit])).toEqual([
        [kcal[0], 'kcal'],
        [kcal[1], 'kcal'],
      ]);
      expect(respiratoryLegend(respiratory).map((e) => e.value)).toEqual(lungs);
    },
  );

  it.each([
    ['en', '1,652.4', '1,540.6'],
    ['de', '1.652,4', '1.540,6'],
  ])('labels the bars with the unrounded values in %s and the unit', async (lng, a, b) => {
    await i18n.changeLanguage(lng);
    expect(restingRateBars(resting)).toEqual([
      { value: 1652.4, label: a, unit: 'kcal' },
      { value: 1540.6, label: b, unit: 'kcal' },
    ]);
    expect(restingRateLegend(resting).map((e) => e.label)).toEqual([
      i18n.t('MEASUREMENT_VALUE'),
      i18n.t('NORM_VALUE'),
    ]);
  });

  it('gives the pie its two shares and the legend whole numbers', () => {
    const energy = { fatburning: 61.6, sugar: 38.4, unit: '%' };
    // The slices keep 61.6 and 38.4, which add up to 100; the legend rounds them to 62 and 38.
    expect(energySlices(energy)).toEqual([61.6, 38.4]);
    expect(energyLegend(energy).map((e) => [e.label, e.value])).toEqual([
      ['Fat burning', '62'],
      ['Carbohydrate burning', '38'],
    ]);
  });

  it('fills both lungs to the quotient and writes each value with one decimal', () => {
    // rqPercent 79 sets the fill of both sides, so the two entries differ in text alone.
    expect(respiratoryLungs(respiratory).values).toEqual([
      { percent: 79, formattedValue: '3.8 %', unit: '%' },
      { percent: 79, formattedValue: '3.3 %', unit: '%' },
    ]);
  });
});
