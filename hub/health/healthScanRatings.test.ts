/*
 * Checks the rating bands mostly through the card builders, and the band texts through the cards
 * or the text functions. The tables concentrate on values at or just beside a band's edge, where a
 * changed comparison would show first. Positions are band labels and need not rise with the
 * reading: more sleep or a higher BMI can give a lower number.
 */
import {
  bloodPressureCard,
  bmiCard,
  sleepCard,
  stepsCard,
  waterCard,
} from 'hub/health/healthKitScan';
import { getWaterRanges, getWaterThresholds, sleepRanges } from 'hub/health/healthScanRatings';

/**
 * Null means that the card carries no rating, as for a reading of 0, and so stays distinct from
 * position 1.
 */
const position = (card: { rating: { positionInRange: number } | null }) =>
  card.rating?.positionInRange ?? null;

describe('health scan ratings', () => {
  // A threshold belongs to the band below it: 1499 rates 1, while 1499.5 is already past it and
  // rates 2.
  it.each([
    [0, null],
    [1499, 1],
    [1499.5, 2],
    [2499, 2],
    [5000, 4],
    [12500, 6],
    [12500.1, 7],
  ])('steps average %p rates %p', (average, expected) => {
    expect(position(stepsCard(average, 5))).toBe(expected);
  });

  it('gives each steps text in a list of its own', () => {
    expect(stepsCard(8000, 5).rating?.ranges).toEqual([
      ['<1500'],
      ['1500-2499'],
      ['2500-4999'],
      ['5000-7499'],
      ['7500-9999'],
      ['10000-12500'],
      ['>12500'],
    ]);
  });

  // Exactly 6 hours still belongs to position 2, whereas 5, 7.5 and 9 each open a new band.
  it.each([
    [0, null],
    [4.99, 1],
    [5, 2],
    [6, 2],
    [6.1, 4],
    [7.5, 5],
    [8.99, 5],
    [9, 3],
  ])('sleep average %p rates %p', (hours, expected) => {
    expect(position(sleepCard(hours, 5))).toBe(expected);
  });

  // Texts are listed by position, not by length of sleep, which is why "> 9 h" stands third.
  it.each([
    ['en-GB', ['< 4.9 h', '5 h - 6 h', '> 9 h', '6.1 h - 7.4 h', '7.5 h - 8.9 h']],
    ['de-DE', ['< 4,9 h', '5 h - 6 h', '> 9 h', '6,1 h - 7,4 h', '7,5 h - 8,9 h']],
  ])('writes the sleep texts for %s', (locale, texts) => {
    expect(sleepRanges(locale)).toEqual(texts);
  });

  // Position 4 is not used; 18.5 opens the best band and 25 already leaves it.
  it.each([
    [0, null],
    [15.9, 1],
    [16.9, 2],
    [17, 3],
    [18.5, 5],
    [24.99, 5],
    [25, 3],
    [30, 2],
    [35, 1],
  ])('BMI %p rates %p', (bmi, expected) => {
    expect(position(bmiCard(bmi, 5))).toBe(expected);
  });

  it('sends the BMI texts as they stand', () => {
    expect(bmiCard(22, 5).rating?.ranges).toEqual([
      '> 40',
      '35 - 40',
      '16 - 17 & 31 - 34.9',
      '17 - 18.5 & 25 - 30',
      '18.5 - 25',
    ]);
  });

  // The lower of the two positions wins: 120 earns 5 and 95 earns 3, so the card shows 3. A value
  // above the last band, such as 185, gets 1.
  it.each([
    [120, 80, 5, false, false],
    [135, 80, 4, false, false],
    [120, 95, 3, false, false],
    [105, 65, 3, true, true],
    [185, 80, 1, false, false],
    [129, 84, 5, false, false],
    // Between two whole numbers a reading stays in the band of its lower end.
    [129.5, 80, 5, false, false],
    [139.9, 89.5, 4, false, false],
    [179.9, 80, 2, false, false],
    [120, 110, 1, false, false],
  ])('blood pressure %p / %p rates %p', (systolic, diastolic, expected, sysLow, diaLow) => {
    expect(bloodPressureCard({ systolic, diastolic }, 5).rating).toEqual({
      answer: `${systolic} / ${diastolic}`,
      isSysLow: sysLow,
      isDiaLow: diaLow,
      ratedValue: 'systolic',
      positionInRange: expected,
      numberOfRanges: 5,
      ranges: [],
    });
  });

  // 2.05 litres reaches the fourth threshold, 2050 ml, giving 1 + 4 = 5. 10.5 litres exceeds the
  // 10000 ml limit and drops to 1.
  it.each([
    [1.8, 3],
    [1.6, 2],
    [1.5999, 1],
    [2.05, 5],
    [2.2, 6],
    [2.5, 7],
    [10.5, 1],
  ])('water of %p litres rates %p against 2500 kcal', (litres, expected) => {
    const card = waterCard(litres, 5, { dailyCaloriesTarget: 2500 });
    expect(card.data.water).toBeCloseTo(litres * 1000);
    expect(position(card)).toBe(expected);
  });

  it('gives no water and no rating without a sample', () => {
    expect(waterCard(undefined, 1, null)).toEqual({
      timestamp: 1,
      data: { water: null, unit: 'ml' },
      rating: null,
    });
  });

  // A target of 0 is falsy and falls back to 2500. With 2000, the first threshold is 1500 + 0.1 ×
  // 500 = 1550.
  it.each([
    ['no plan', undefined, [1600, 1750, 1900, 2050, 2200, 2500]],
    ['a plan without a target', { dailyCaloriesTarget: 0 }, [1600, 1750, 1900, 2050, 2200, 2500]],
    ['a target of 2000', { dailyCaloriesTarget: 2000 }, [1550, 1625, 1700, 1775, 1850, 2000]],
  ])('takes the water thresholds from %s', (_, config, thresholds) => {
    expect(getWaterThresholds(config)).toEqual(thresholds);
  });

  it('writes the water texts from the thresholds', () => {
    expect(getWaterRanges()).toEqual([
      '<1600, >10000 ml ',
      '1601-1750 ml',
      '1751-1900 ml',
      '1901-2050 ml',
      '2051-2200 ml',
      '2201-2500 ml',
      '>2500 ml',
    ]);
    // The thresholds 1583.3 and 1708.25 are rounded only when written; the lower one gets 1 added
    // first, giving 1584.
    expect(getWaterRanges({ dailyCaloriesTarget: 2333 })[1]).toBe('1584-1708 ml');
  });
});
