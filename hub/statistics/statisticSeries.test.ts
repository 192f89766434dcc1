/*
 * Feeds small hand-made server answers to the converters and compares the resulting y values,
 * units and keys. The first group covers the pages that keep full series, the second the lifestyle
 * page with its bare point lists. The cases centre on what happens to missing values, which are
 * dropped on some pages and become 0 on others. All points share one fixed reference time, so
 * results don't depend on the clock.
 */
import { chartReference } from 'hub/health/chartPoint';
import { LIFESTYLE_CARDS } from 'hub/statistics/statisticCards';
import {
  pointsFromLifestyle,
  seriesFromCalorieHistory,
  seriesFromStatistics,
  seriesFromWeightHistory,
} from 'hub/statistics/statisticSeries';

/**
 * Months count from 0, so 11 is December.
 */
const NOW = new Date(2026, 11, 17, 10, 0).getTime();
const ref = chartReference(NOW);
const DAY = 86400000;
/**
 * Gives undefined for a missing series, so comparing with a list fails instead of throwing.
 */
const ys = (series: { values?: { y: number }[] } | undefined) => series?.values?.map((p) => p.y);

describe('server series', () => {
  it('reads index values under the series key and ignores what is no list', () => {
    const series = seriesFromStatistics(
      'indices',
      {
        healthIndex: [
          { timestamp: NOW - DAY, healthIndex: 6.1, data: { unit: '' } },
          { timestamp: NOW, healthIndex: 6.4 },
        ],
        updatedAt: 'yesterday',
      },
      ref,
    );
    // The updatedAt text is no list and therefore leaves no key behind.
    expect(Object.keys(series)).toEqual(['healthIndex']);
    // An empty unit is kept, because only an undefined one is left out. It comes from the first
    // entry; the second has none.
    expect(series.healthIndex).toMatchObject({ unit: '' });
    expect(ys(series.healthIndex)).toEqual([6.1, 6.4]);
  });

  it('takes the rated field, 0 for missing body values, and carbonDioxideTax for co2Tax', () => {
    // The ratedValue argument names the field of data that holds the value to read.
    const entry = (data: Record<string, unknown>, ratedValue = 'value') => ({
      timestamp: NOW,
      data,
      rating: { ratedValue },
    });
    const body = seriesFromStatistics(
      'body',
      { fatMass: [entry({ value: 17, unit: 'kg' }), entry({})] },
      ref,
    );
    expect(body.fatMass).toMatchObject({ unit: 'kg' });
    // The second entry has no value but still gives a point at 0 on the body page.
    expect(ys(body.fatMass)).toEqual([17, 0]);

    const metabolism = seriesFromStatistics(
      'metabolism',
      {
        co2Tax: [entry({ carbonDioxideTax: 260, co2: 1 }, 'co2')],
        o2Uptake: [entry({ value: 3 })],
      },
      ref,
    );
    // The rating points to co2, which is 1, yet 260 is expected: this key ignores the rating.
    expect(ys(metabolism.co2Tax)).toEqual([260]);
    // The first entry carries no unit, so the metabolism page falls back to the percent sign.
    expect(metabolism.o2Uptake.unit).toBe('%');

    // Same kind of empty entry as for the body page, but the heart page leaves it out.
    const heart = seriesFromStatistics('heart', { stress: [entry({ value: 30 }), entry({})] }, ref);
    expect(ys(heart.stress)).toEqual([30]);
  });

  it('gives the weight history as weight and BMI, without BMI points when no height is known', () => {
    // 80 kg at 180 cm gives 80 / (1.8 * 1.8) = 24.69.
    const history = [{ timestamp: NOW, data: { weight: 80 } }];
    expect(seriesFromWeightHistory(history, 180, ref)).toMatchObject({
      weight: { unit: 'kg', values: [{ y: 80 }] },
      BMI: { unit: '', values: [{ y: 24.69 }] },
    });
    expect(seriesFromWeightHistory(history, undefined, ref).BMI.values).toEqual([]);
  });

  it('reads the balanced calories of the calorie history, 0 when missing', () => {
    const answer = {
      calorieConfigHistory: [
        { timestamp: NOW - DAY, calorieConfig: { dailyCaloriesBalanced: 2100 } },
        { timestamp: NOW, calorieConfig: {} },
      ],
    };
    expect(seriesFromCalorieHistory(answer, ref)).toMatchObject({ unit: 'kcal' });
    // An entry without balanced calories stays in the list as 0.
    expect(ys(seriesFromCalorieHistory(answer, ref))).toEqual([2100, 0]);
  });
});

describe('lifestyle points', () => {
  // The empty object in healthBehaviour is dropped for lack of a timestamp. There is no
  // mentalHealth list, which the last test relies on.
  const answer = {
    healthBehaviour: [{ timestamp: NOW, data: { hb: 40 }, rating: { ratedValue: 'hb' } }, {}],
    healthBehaviourDetails: [
      {
        timestamp: NOW - DAY,
        data: {},
        rating: {
          SLEEP_DURATION: { positionInRange: 3, answer: '7.5 h' },
          SLEEP_QUALITY: { positionInRange: 4, answer: '' },
        },
      },
      { timestamp: NOW, data: {}, rating: { TRAINING: { positionInRange: 2, answer: '' } } },
    ],
  };
  const points = pointsFromLifestyle(answer, LIFESTYLE_CARDS, ref);

  // WAIST_HIP_RATIO gives an empty list, not a missing key: its list exists, but no entry rates
  // it.
  it.each([
    ['healthBehaviour', [40]],
    ['SLEEP_DURATION', [7.5]],
    ['SLEEP_QUALITY', [4]],
    ['TRAINING', [2]],
    ['WAIST_HIP_RATIO', []],
  ])('%s reads %j', (key, values) => {
    expect(points[key].map((p) => p.y)).toEqual(values);
  });

  // Only a number at the start counts, after optional spaces. Exponents aren't read, so '1e1'
  // stops at 1, and 'about 7' gives no point.
  it.each([
    ['7,5 h', 7.5],
    ['7.5 h', 7.5],
    [' 8 hours', 8],
    ['6,25', 6.25],
    ['1e1', 1],
    ['about 7', undefined],
    ['', undefined],
  ])('takes the sleep duration %j as %j', (text, hours) => {
    const entry = { timestamp: NOW, data: {}, rating: { SLEEP_DURATION: { answer: text } } };
    const sleep = pointsFromLifestyle({ healthBehaviourDetails: [entry] }, LIFESTYLE_CARDS, ref);
    expect(sleep.SLEEP_DURATION.map((p) => p.y)).toEqual(hours === undefined ? [] : [hours]);
  });

  it('leaves out cards whose list is missing', () => {
    expect(points).not.toHaveProperty('mentalHealth');
  });
});
