// Shared by the suites of each zone; local times are built inside the tests, once the zone is set.
import { beforeEndOfToday } from 'core/health/healthWindows';
import type { HealthDataResult } from 'hub/health/healthDataTypes';
import * as AppleHealth from 'hub/health/kinds/AppleHealthBloodPressure';
import {
  convertHealthKitBloodPressureSystolicToChartData,
  getLatestBloodPressure,
} from 'hub/health/kinds/BloodPressure';
import {
  convertHealthKitCaloriesToChartData,
  convertHealthKitHeartRateToChartData,
  convertHealthKitHeartRateVariabilityToChartData,
  convertHealthKitOxygenSaturationToChartData,
} from 'hub/health/kinds/simpleKinds';
import {
  convertHealthKitSleepToChartData,
  convertHealthKitSleepToLUT,
  getMovingAverageForSleep,
} from 'hub/health/kinds/Sleep';
import {
  convertHealthKitStepCountToChartData,
  getMovingAverageForStepCount,
} from 'hub/health/kinds/StepCount';
import { getLatestWater } from 'hub/health/kinds/Water';

/**
 * Takes the month as 1 to 12 and shifts it for Date, so local(2026, 12, 17) is 17 December at
 * local midnight.
 */
const local = (...parts: number[]) => {
  const [y, m, d, h = 0, min = 0] = parts;
  return new Date(y, m - 1, d, h, min);
};
const iso = (...parts: number[]) => local(...parts).toISOString();
/**
 * Builds the same key as the sleep table: local noon written in UTC, so its text differs from zone
 * to zone.
 */
const noonKey = (y: number, m: number, d: number) => iso(y, m, d, 12);

/**
 * Restores the real clock even when an expectation throws. `run` must be synchronous, since work
 * still pending when it returns would see the real time.
 */
function withClock(now: Date, run: () => void) {
  jest.useFakeTimers({ now });
  try {
    run();
  } finally {
    jest.useRealTimers();
  }
}

/**
 * The estimated source comes second, so code that simply took the first source would find no
 * steps.
 */
const estimated = (steps: { date: string; endDate?: string; value: number }[]) => ({
  StepCount: {
    value: [
      { source: 'com.google.android.gms:merge_step_deltas', steps: [] },
      { source: 'com.google.android.gms:estimated_steps', steps },
    ],
  },
});

export function describeHealthKinds() {
  describe('windows', () => {
    // Steps go by the calendar: 31 March less a month is clamped to 28 February, and 29 February
    // 2028 less a year to 28 February 2027. The 28 days span a clock change in some zones, where
    // counting 24-hour blocks would miss the day's end by an hour.
    it.each([
      ['one day', [2026, 3, 29, 9], 1, 'day', [2026, 3, 28]],
      ['one month at a month end', [2026, 3, 31, 9], 1, 'month', [2026, 2, 28]],
      ['one year across a leap day', [2028, 2, 29, 9], 1, 'year', [2027, 2, 28]],
      ['28 days across the autumn change', [2026, 11, 10, 9], 28, 'day', [2026, 10, 13]],
    ] as const)('%s back ends at 23:59:59.999 local', (_, now, amount, unit, [y, m, d]) => {
      withClock(local(...now), () => {
        const expected = new Date(y, m - 1, d, 23, 59, 59, 999).toISOString();
        expect(beforeEndOfToday(amount, unit)).toBe(expected);
      });
    });
  });

  describe('chart points', () => {
    it('places blood pressure by day and month', () => {
      withClock(local(2026, 12, 17, 10), () => {
        const result: HealthDataResult = {
          BloodPressure: {
            value: [
              { systolic: 120, diastolic: 80, endDate: iso(2026, 12, 17, 8) },
              { systolic: 125, diastolic: 82, endDate: iso(2026, 12, 16, 23, 59) },
              { systolic: 130, diastolic: 85, endDate: iso(2026, 11, 30, 20) },
            ],
          },
        };
        const points = convertHealthKitBloodPressureSystolicToChartData(result) ?? [];
        // `x` counts calendar days from today and `xForYear` calendar months. 23:59 yesterday is
        // -1 although only about ten hours have passed, and 30 November is 17 days and one month
        // back.
        expect(points.map((p) => [p.y, p.x, p.xForYear])).toEqual([
          [120, 0, 0],
          [125, -1, 0],
          [130, -17, -1],
        ]);
      });
    });

    // In Berlin, midnight of 28 March to midnight of 30 March lasts 47 hours, so dividing by 24
    // and rounding down would give one day instead of two. In autumn the same stretch lasts 49
    // hours.
    it.each([
      ['Berlin spring', [2026, 3, 30], [2026, 3, 28]],
      ['Berlin autumn', [2026, 10, 26], [2026, 10, 24]],
      ['New York spring', [2026, 3, 9], [2026, 3, 7]],
      ['New York autumn', [2026, 11, 2], [2026, 10, 31]],
    ] as const)('keeps whole days across the %s clock change', (_, today, sampleDay) => {
      withClock(local(today[0], today[1], today[2], 12), () => {
        const day = local(...sampleDay, 0, 30);
        const points = convertHealthKitHeartRateToChartData({
          HeartRate: { value: [{ value: 60, endDate: day.toISOString() }] },
        });
        expect(points?.[0].x).toBe(-2);
      });
    });

    // JavaScript's Date reads a bare day as UTC midnight, which in New York is still the evening
    // before, so the day would shift by one there.
    it('reads a plain step date as local midnight', () => {
      withClock(local(2026, 3, 30, 12), () => {
        const points = convertHealthKitStepCountToChartData(
          estimated([
            { date: '2026-03-29', value: 4000 },
            { date: '2026-03-01', value: 3000 },
          ]),
        );
        // 1 March lies 29 days back but in the same month, hence -29 beside 0.
        expect(points?.map((p) => [p.timestamp, p.x, p.xForYear])).toEqual([
          [local(2026, 3, 29).getTime(), -1, 0],
          [local(2026, 3, 1).getTime(), -29, 0],
        ]);
      });
    });

    it('puts each sleep day at noon of the morning it ends', () => {
      withClock(local(2026, 12, 17, 10), () => {
        const points = convertHealthKitSleepToChartData(
          {
            Sleep: { value: [{ startDate: iso(2026, 12, 16, 23), endDate: iso(2026, 12, 17, 7) }] },
          },
          'googleFit',
        );
        // The night from 23:00 to 07:00 gives 8 hours, and its point stands at noon of the 17th,
        // not at the time of waking.
        expect(points.map((p) => [p.timestamp, p.y, p.x])).toEqual([
          [local(2026, 12, 17, 12).getTime(), 8, 0],
        ]);
      });
    });

    // Both shapes leave `value` undefined, so a failed read and a kind that was not requested look
    // alike to the converters.
    it.each([
      ['no entry', {}],
      ['an entry without a value', { error: new Error('refused') }],
    ])('gives nothing for %s', (_, entry) => {
      const result = {
        BloodPressure: entry,
        Calories: entry,
        HeartRate: entry,
        StepCount: entry,
      } as HealthDataResult;
      expect(convertHealthKitBloodPressureSystolicToChartData(result)).toBeUndefined();
      expect(convertHealthKitCaloriesToChartData(result)).toBeUndefined();
      expect(convertHealthKitHeartRateToChartData(result)).toBeUndefined();
      expect(convertHealthKitStepCountToChartData(result)).toBeUndefined();
      // Sleep differs from the others: its chart is built from the day table, which is empty here,
      // so it gives an empty list.
      expect(convertHealthKitSleepToChartData({}, 'googleFit')).toEqual([]);
    });

    // A day of 0 kcal is left out of the chart altogether, not drawn as a zero.
    it('drops calorie samples of 0 kcal and gives empty lists for unread kinds', () => {
      const points = convertHealthKitCaloriesToChartData({
        Calories: {
          value: [
            { calorie: 0, endDate: iso(2026, 12, 16, 23) },
            { calorie: 2100, endDate: iso(2026, 12, 15, 23) },
          ],
        },
      });
      expect(points?.map((p) => p.y)).toEqual([2100]);
      expect(convertHealthKitHeartRateVariabilityToChartData({ anything: 1 })).toEqual([]);
      expect(convertHealthKitOxygenSaturationToChartData(undefined)).toEqual([]);
    });
  });

  describe('sleep day table', () => {
    // These rows call `iso` while the suites are being registered, so the zone must already be set
    // when describeHealthKinds is called. In the overlapping row the samples last 6 and 4 hours
    // but cover only 23:00 to 07:00, which makes 8. The nap row adds 7 and 1.5 hours, since both
    // spans end on the 17th.
    it.each([
      [
        'two touching segments of one night join',
        [
          [iso(2026, 12, 16, 22), iso(2026, 12, 17, 2)],
          [iso(2026, 12, 17, 2), iso(2026, 12, 17, 6, 30)],
        ],
        { [noonKey(2026, 12, 17)]: 8.5 },
      ],
      [
        'overlapping samples, given out of order, count once',
        [
          [iso(2026, 12, 17, 1), iso(2026, 12, 17, 7)],
          [iso(2026, 12, 16, 23), iso(2026, 12, 17, 3)],
        ],
        { [noonKey(2026, 12, 17)]: 8 },
      ],
      [
        'a night and a nap add up under one day',
        [
          [iso(2026, 12, 16, 23), iso(2026, 12, 17, 6)],
          [iso(2026, 12, 17, 14), iso(2026, 12, 17, 15, 30)],
        ],
        { [noonKey(2026, 12, 17)]: 8.5 },
      ],
      [
        'nights in the order of the days they end on',
        [
          [iso(2026, 12, 15, 23), iso(2026, 12, 16, 7)],
          [iso(2026, 12, 14, 23), iso(2026, 12, 15, 6)],
        ],
        { [noonKey(2026, 12, 15)]: 7, [noonKey(2026, 12, 16)]: 8 },
      ],
    ])('%s', (_, spans, table) => {
      // The samples carry no stage, so the test must pass 'googleFit'; the 'appleHealth' flavour
      // would filter them all out.
      const result = {
        Sleep: { value: spans.map(([startDate, endDate]) => ({ startDate, endDate })) },
      };
      const lut = convertHealthKitSleepToLUT(result, 'googleFit');
      // Compares the order of the keys as well. They are inserted as spans close, so the nights
      // given in reverse must still come out by date.
      expect(Object.keys(lut.dayLUT)).toEqual(Object.keys(table));
      Object.entries(table).forEach(([key, hours]) => expect(lut.dayLUT[key]).toBeCloseTo(hours));
      // The newest time is the latest end among the samples, not the noon used as the day's key.
      expect(lut.newestTimestamp).toBe(Math.max(...spans.map((s) => Date.parse(s[1]))));
    });

    it('counts only the in-bed stage on iOS', () => {
      const result = {
        Sleep: {
          value: [
            { startDate: iso(2026, 12, 16, 23), endDate: iso(2026, 12, 17, 7), value: 'INBED' },
            { startDate: iso(2026, 12, 17, 13), endDate: iso(2026, 12, 17, 14), value: 'ASLEEP' },
          ],
        },
      };
      // The same samples give 8 hours when only INBED counts, and 9 when the hour from 13:00 is
      // added to that day.
      expect(Object.values(convertHealthKitSleepToLUT(result, 'appleHealth').dayLUT)).toEqual([8]);
      expect(Object.values(convertHealthKitSleepToLUT(result, 'googleFit').dayLUT)).toEqual([9]);
    });

    it('averages the days with sleep and gives 0 and 1 without sleep', () => {
      const result = {
        Sleep: {
          value: [
            { startDate: iso(2026, 12, 15, 23), endDate: iso(2026, 12, 16, 6) },
            { startDate: iso(2026, 12, 16, 23), endDate: iso(2026, 12, 17, 8) },
          ],
        },
      };
      // Nights of 7 and 9 hours average 8; the sum is divided by the days that have sleep, not by
      // the length of the window.
      expect(getMovingAverageForSleep(result, 'googleFit')).toEqual({
        movingAverage: 8,
        newestTimestamp: local(2026, 12, 17, 8).getTime(),
      });
      // With no days the divisor falls back to 1, so the mean is 0 rather than NaN.
      expect(getMovingAverageForSleep({}, 'googleFit')).toEqual({
        movingAverage: 0,
        newestTimestamp: 1,
      });
    });
  });

  describe('step average', () => {
    it('averages the days with steps of the estimated source only', () => {
      // Only 8000 and 6000 enter the mean, 14000 / 2 = 7000. The empty day of the 16th still
      // supplies the newest time, and it is not last in the list, so the maximum must be taken
      // over all days.
      const result = estimated([
        { date: '2026-12-13', endDate: iso(2026, 12, 13, 23, 59), value: 0 },
        { date: '2026-12-14', endDate: iso(2026, 12, 14, 23, 59), value: 8000 },
        { date: '2026-12-16', endDate: iso(2026, 12, 16, 23, 59), value: 0 },
        { date: '2026-12-15', endDate: iso(2026, 12, 15, 23, 59), value: 6000 },
      ]);
      expect(getMovingAverageForStepCount(result)).toEqual({
        movingAverage: 7000,
        newestTimestamp: local(2026, 12, 16, 23, 59).getTime(),
      });
    });

    it('counts a day without an end as the time of the computation', () => {
      // The time is passed in, so the test needs no fake clock and can compare the exact value.
      const now = local(2026, 12, 17, 10).getTime();
      const result = estimated([{ date: '2026-12-16', value: 5000 }]);
      expect(getMovingAverageForStepCount(result, now).newestTimestamp).toBe(now);
    });

    // Other sources are not used as a substitute. The average then reports 0, while the chart is
    // undefined.
    it('gives 0 and 1 and no chart without an estimated source', () => {
      const result = { StepCount: { value: [{ source: 'com.example:raw_steps', steps: [] }] } };
      expect(getMovingAverageForStepCount(result)).toEqual({
        movingAverage: 0,
        newestTimestamp: 1,
      });
      expect(convertHealthKitStepCountToChartData(result)).toBeUndefined();
    });
  });

  describe('latest values', () => {
    // The newest blood pressure sample sits in the middle, so picking the first or the last one
    // would fail.
    it('take the newest sample whatever order the store answered in', () => {
      const result: HealthDataResult = {
        BloodPressure: {
          value: [
            { systolic: 118, diastolic: 78, endDate: iso(2026, 12, 10, 8) },
            { systolic: 131, diastolic: 86, endDate: iso(2026, 12, 16, 8) },
            { systolic: 125, diastolic: 80, endDate: iso(2026, 12, 12, 8) },
          ],
        },
        Water: {
          value: [
            { waterConsumed: 1.2, endDate: iso(2026, 12, 15, 23) },
            { waterConsumed: 2.1, endDate: iso(2026, 12, 16, 23) },
          ],
        },
      };
      expect(getLatestBloodPressure(result)).toEqual({
        bloodPressure: { systolic: 131, diastolic: 86 },
        newestTimestamp: local(2026, 12, 16, 8).getTime(),
      });
      expect(getLatestWater(result)).toEqual({
        water: 2.1,
        newestTimestamp: local(2026, 12, 16, 23).getTime(),
      });
    });

    it('read the HealthKit field names in the Apple Health flavour', () => {
      // Here the values sit under HealthKit's longer field names, yet the reading comes out as
      // plain systolic and diastolic, so callers need not know which store answered.
      const result = {
        BloodPressure: {
          value: [
            {
              bloodPressureSystolicValue: 122,
              bloodPressureDiastolicValue: 79,
              endDate: iso(2026, 12, 16, 8),
            },
          ],
        },
      };
      expect(AppleHealth.getLatestBloodPressure(result).bloodPressure).toEqual({
        systolic: 122,
        diastolic: 79,
      });
      expect(AppleHealth.convertHealthKitBloodPressureSystolicToChartData(result)?.[0].y).toBe(122);
      expect(AppleHealth.BloodPressureMonthOptions.BloodPressure.ascending).toBe(true);
    });

    // The reading itself is left out, and 1 stands in as the time, so `newestTimestamp` is a
    // number in either case.
    it.each([
      ['no entry', {}],
      ['an empty list', { BloodPressure: { value: [] }, Water: { value: [] } }],
    ])('report 1 as the newest time with %s', (_, result) => {
      expect(getLatestBloodPressure(result)).toEqual({ newestTimestamp: 1 });
      expect(getLatestWater(result)).toEqual({ newestTimestamp: 1 });
    });
  });
}
