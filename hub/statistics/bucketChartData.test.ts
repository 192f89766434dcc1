/*
 * Pins down how points become chart slots, and how slots get their labels, value bounds and
 * tooltip text. The points are built relative to one fixed moment, which is also passed as the
 * current time, so the results do not depend on the day of the run. Slot lists are mostly compared
 * in a short text form that shows position, value and whether a slot was filled in.
 */
import dayjs from 'dayjs';

import { chartReference, toChartPoint } from 'hub/health/chartPoint';
import {
  bucketChartData,
  getChartDomains,
  getSlotLabel,
  tooltipText,
} from 'hub/statistics/bucketChartData';
import { i18n } from 'core/i18n';

/**
 * A Thursday in December, since months count from 0. Bucketing, labels and point positions must
 * all use this same moment.
 */
const NOW = new Date(2026, 11, 17, 10, 0);
const ref = chartReference(NOW);
/**
 * Noon today is later than `NOW` but still drawable, because the limit is the end of the day.
 * Negative days lie in the future.
 */
const daysAgo = (days: number, y: number, hour = 12) =>
  toChartPoint(dayjs(NOW).subtract(days, 'day').hour(hour).valueOf(), y, ref);
/**
 * The 10th exists in each month and lies before `NOW` in the current one.
 */
const monthsAgo = (months: number, y: number) =>
  toChartPoint(dayjs(NOW).subtract(months, 'month').date(10).valueOf(), y, ref);

/**
 * A mean of 65 at position 1 reads `1:65`, and the same value filled in at position 2 reads
 * `2:65f`.
 */
const shape = (slots: ReturnType<typeof bucketChartData>) =>
  slots.map((s) => `${s.x}:${s.y}${s.isFilled ? 'f' : ''}`);

// The library's locale is global, so a German label test would otherwise leak into the next one.
afterEach(() => dayjs.locale('en'));

describe('slots', () => {
  it('draws a flat filler line at the fallback value for an empty period', () => {
    const slots = bucketChartData([daysAgo(8, 5)], 'week', 3, NOW);
    expect(slots).toEqual([
      { x: 0, y: 3, isFilled: true },
      { x: 6, y: 3, isFilled: true },
    ]);
  });

  it('fills around a single point of three days ago', () => {
    // Three days ago is slot 6 - 3 = 3; older and newer slots both copy its value.
    const slots = bucketChartData([daysAgo(3, 70)], 'week', 0, NOW);
    expect(shape(slots)).toEqual(['0:70f', '1:70f', '2:70f', '3:70', '4:70f', '5:70f', '6:70f']);
  });

  it('repeats the slot before across a day without points, and takes means per day', () => {
    const points = [daysAgo(5, 60, 8), daysAgo(5, 70, 20), daysAgo(2, 80)];
    const slots = bucketChartData(points, 'week', 0, NOW);
    // 60 and 70 share the day at slot 1 and give 65, which also fills slot 0 before it and the gap
    // at 2 and 3. The 80 of slot 4 runs on to today.
    expect(shape(slots)).toEqual(['0:65f', '1:65', '2:65f', '3:65f', '4:80', '5:80f', '6:80f']);
    expect(slots[1].ids).toEqual([points[0].id, points[1].id]);
    expect(tooltipText(slots[1], 'kg')).toBe('Ø 65 kg');
    expect(tooltipText(slots[4])).toBe('80');
  });

  it.each([
    ['two values near the float limit', [1.7e308, 1.7e308], 1.7e308],
    ['three of them', [1.7e308, 1.7e308, 1.1e308], 1.5e308],
    ['one at the limit beside a small one', [Number.MAX_VALUE, 2], Number.MAX_VALUE / 2 + 1],
  ])('takes the mean of %s on one day without overflowing', (_name, values, mean) => {
    const points = values.map((y, i) => daysAgo(2, y, 8 + i));
    // Slot 4 of 0 to 6 is two days ago.
    const slot = bucketChartData(points, 'week', 0, NOW)[4];
    // A precision of -300 allows a difference of about 5e299, small beside means near 1e308 yet
    // wide enough for rounding.
    expect(slot.y).toBeCloseTo(mean, -300);
    expect(Number.isFinite(slot.y)).toBe(true);
  });

  it('draws a negative mean as 0', () => {
    expect(bucketChartData([daysAgo(0, -4)], 'week', 0, NOW)[6].y).toBe(0);
  });

  it.each([
    ['week', daysAgo(7, 1)],
    ['month', daysAgo(30, 1)],
    ['year', monthsAgo(12, 1)],
  ] as const)('leaves out the first point outside the %s', (period, outside) => {
    // The bounds are strict, so a point exactly 7 days, 30 days or 12 months back is dropped. Two
    // slots are the filler line of an empty period.
    expect(bucketChartData([outside], period, 9, NOW)).toHaveLength(2);
  });

  it.each([
    ['a NaN time', { timestamp: NaN, x: 0, xForYear: 0 }],
    ['an infinite time', { timestamp: Infinity, x: 0, xForYear: 0 }],
    ['a time in microseconds', toChartPoint(NOW.getTime() * 1000, 1, ref)],
    ['a time tomorrow', daysAgo(-1, 1)],
    ['a NaN value', { y: NaN }],
  ] as const)('leaves out a point with %s before bucketing', (_, broken) => {
    const real = [daysAgo(1, 70), daysAgo(3, 72)];
    // The value 500 would visibly shift yesterday's mean if the broken point were kept.
    const points = [...real, { ...daysAgo(1, 500), ...broken }];
    for (const period of ['week', 'month', 'year'] as const) {
      expect(bucketChartData(points, period, 0, NOW)).toEqual(
        bucketChartData(real, period, 0, NOW),
      );
    }
  });

  it('keeps the older of two month buckets that meet in one week slot', () => {
    // 7 / 7.5 and 10 / 7.5 give buckets 0 and 1, but both mean times fall in week slot -1, which
    // is position 3. The older bucket's 20 wins there, while position 4, after the last bucket, is
    // filled with the newest bucket's 10.
    const slots = bucketChartData([daysAgo(7, 10), daysAgo(10, 20)], 'month', 0, NOW);
    expect(shape(slots)).toEqual(['0:20f', '1:20f', '2:20f', '3:20', '4:10f']);
  });

  it('gives the year one slot per month with the mean', () => {
    const slots = bucketChartData(
      [monthsAgo(11, 2), monthsAgo(0, 4), monthsAgo(0, 6)],
      'year',
      0,
      NOW,
    );
    expect(slots).toHaveLength(12);
    expect(shape(slots)[0]).toBe('0:2');
    // The two points of the current month, 4 and 6, meet in the last slot.
    expect(shape(slots)[11]).toBe('11:5');
  });
});

describe('labels', () => {
  it.each([
    ['en', 'week', -1, '16'],
    ['en', 'month', 0, ' CW51'],
    ['de', 'month', -3, ' KW48'],
    ['en', 'year', -1, 'N'],
    ['de', 'year', -11, 'J'],
  ] as const)('%s %s slot %s reads %j', async (language, period, offset, label) => {
    await i18n.changeLanguage(language);
    dayjs.locale(language);
    expect(getSlotLabel(period, offset, NOW)).toBe(label);
    await i18n.changeLanguage('en');
  });
});

describe('value bounds', () => {
  const slots = (values: number[]) => values.map((y, x) => ({ x, y, isFilled: false }));

  // 10 and 20 widen to 9.5 and 21, and the lower bound is rounded down to 9. In the last row an
  // empty `maxDomain` counts as not given, so 52.5 is rounded up to 53.
  it.each([
    [[10, 20], undefined, [9, 21]],
    [[0, 0], undefined, [0, 0]],
    [[40, 50], { minDomain: { y: 0 }, maxDomain: { y: 60 } }, [0, 60]],
    [[40, 50], { maxDomain: {} }, [38, 53]],
  ])('of %j with %j are %j', (values, given, y) => {
    expect(getChartDomains(slots(values), 6, 0, given)).toEqual({ x: [0, 6.3], y });
  });

  it('reads thousands short on the axis', () => {
    expect(tooltipText({ x: 0, y: 1500, isFilled: false })).toBe('1,5k');
  });
});
