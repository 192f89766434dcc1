/*
 * Checks the shown date range of each period, the merging of two series, and the conversion of
 * health-store weights to kilogram and BMI points. A fixed date stands for now, so expected dates
 * and day positions can be written out. Both the date library's locale and the platform are global
 * state that changes results here, so they are put back after each test.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { toChartPoint, chartReference } from 'hub/health/chartPoint';
import {
  convertHealthKitWeightToBmiChartData,
  convertHealthKitWeightToChartData,
  getInitialData,
  getStatisticPeriod,
  mergeChartData,
  mergeChartDataValues,
} from 'hub/statistics/chartSeries';

const NOW = new Date(2026, 11, 17, 10, 0);
const ref = chartReference(NOW);
const point = (day: number, y = 1) => toChartPoint(new Date(2026, 11, day, 8, 0), y, ref);

afterEach(() => dayjs.locale('en'));

describe('periods on 17 December 2026', () => {
  it.each([
    ['en', 'week', '10.12.26'],
    ['en', 'year', '31.12.25'],
    // 19 November 2026 is a Thursday: English weeks start on Sunday, German ones on Monday.
    ['en', 'month', '15.11.26'],
    ['de', 'month', '16.11.26'],
  ] as const)('%s %s starts on %s and ends today', (locale, value, from) => {
    dayjs.locale(locale);
    // The language must be set before this call, because the week start is read while the range is
    // computed.
    expect(getStatisticPeriod(value, NOW)).toEqual({ value, from, to: '17.12.26' });
  });

  it('starts every card of a page at a year', () => {
    expect(getInitialData([{ key: 'weight' }, { key: 'BMI' }], NOW)).toEqual({
      weight: { value: 'year', from: '31.12.25', to: '17.12.26' },
      BMI: { value: 'year', from: '31.12.25', to: '17.12.26' },
    });
  });
});

describe('merging', () => {
  it('orders by time, keeps the first list first on equal times, and changes neither input', () => {
    const first = [point(5), point(1)];
    // Shares its time with the second point of `first`; only the id tells the two apart in the
    // merged list.
    const second = [point(3), { ...point(1), id: 'second-at-1' }];
    // A text copy, because sorting an input in place would also change anything that refers to it.
    const before = JSON.stringify([first, second]);
    const merged = mergeChartData(first, second);
    expect(merged.map((p) => p.timestamp)).toEqual(
      [1, 1, 3, 5].map((d) => new Date(2026, 11, d, 8, 0).getTime()),
    );
    expect(merged[0].id).toBe(first[1].id);
    expect(merged[1].id).toBe('second-at-1');
    expect(JSON.stringify([first, second])).toBe(before);
  });

  it('copies the second series, counting a missing side as empty', () => {
    const weight = { values: [point(2)], unit: 'kg' };
    expect(mergeChartDataValues({ values: [] }, weight)).toEqual(weight);
    // The unit disappears, since everything but the values comes from the second series.
    expect(mergeChartDataValues(weight, undefined)).toEqual({ values: weight.values });
    expect(mergeChartDataValues(undefined, { unit: 'kg' })).toEqual({ unit: 'kg', values: [] });
  });
});

describe('health-store weight', () => {
  const os = Platform.OS;
  beforeEach(() => {
    // Here samples count as kilograms; on iOS the same numbers would be divided by 1000.
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // Mixes the accepted forms of a date, ISO text and milliseconds, with an entry whose text value
  // must be dropped.
  const samples = {
    Weight: {
      value: [
        { value: 80, endDate: new Date(2026, 11, 15, 7, 0).toISOString() },
        { value: 79.5, endDate: new Date(2026, 11, 16, 7, 0).getTime() },
        { value: 'bad', endDate: 'x' },
      ],
    },
  };

  it('gives one kilogram point per sample in sample order', () => {
    const series = convertHealthKitWeightToChartData(samples, NOW);
    expect(series.unit).toBe('kg');
    // `x` counts days back from `NOW`, so 15 December is -2.
    expect(series.values?.map((p) => [p.y, p.x])).toEqual([
      [80, -2],
      [79.5, -1],
    ]);
    // Without samples the `values` key is absent, not an empty list.
    expect(convertHealthKitWeightToChartData({}, NOW)).toEqual({ unit: 'kg' });
  });

  it('reads grams on iOS', () => {
    Platform.OS = 'ios';
    // 80000 g must come out as 80 kg.
    const grams = { Weight: { value: [{ value: 80000, endDate: NOW.getTime() }] } };
    expect(convertHealthKitWeightToChartData(grams, NOW).values?.[0].y).toBe(80);
  });

  it('gives BMI points only with a height', () => {
    // A height of 0 counts as missing, which also keeps a division by zero out.
    expect(convertHealthKitWeightToBmiChartData(samples, 0, NOW)).toBeUndefined();
    expect(convertHealthKitWeightToBmiChartData(samples, undefined, NOW)).toBeUndefined();
    const bmi = convertHealthKitWeightToBmiChartData(samples, 180, NOW);
    expect(bmi?.unit).toBe('');
    // 80 / 1.8² is 24.691 and 79.5 / 1.8² is 24.537, so the second decimal is cut off, not rounded
    // up to 24.54.
    expect(bmi?.values?.map((p) => p.y)).toEqual([24.69, 24.53]);
  });
});
