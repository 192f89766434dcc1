import dayjs from 'dayjs';

import { timeOf } from 'core/health/newestSample';
import { chartReference, toChartPoint, type ChartPoint } from 'hub/health/chartPoint';
import type { HealthDataResult, HealthKindOptions, LatestValue } from 'hub/health/healthDataTypes';
import { daysBack, yearByDay } from 'hub/health/kinds/kindHelpers';
import {
  healthStore,
  healthStoreFlavour,
  type HealthStoreFlavour,
  type SleepSample,
} from 'platform/healthStore';

export const readSleep = (options: HealthKindOptions = {}) =>
  healthStore.getSleepSamples({ ...yearByDay(), ...options });

/** The 28 days before today; a getter, so each merge reads the current day's window. */
export const SleepMonthOptions = {
  get Sleep(): HealthKindOptions {
    return daysBack(28, 1);
  },
};

const HOUR_MS = 3_600_000;

export type SleepDayTable = { dayLUT: Record<string, number>; newestTimestamp: number };

/** Noon of the local day of a time, as an ISO text in UTC. */
const dayKey = (at: number) => dayjs(at).hour(12).startOf('hour').toISOString();

/**
 * Hours of sleep per day: samples that overlap or touch join into one interval, which counts for
 * the day on which it ends. HealthKit's samples count only in the "INBED" stage.
 */
export function convertHealthKitSleepToLUT(
  result: HealthDataResult,
  flavour = healthStoreFlavour(),
): SleepDayTable {
  const table: SleepDayTable = { dayLUT: {}, newestTimestamp: 1 };
  const samples: SleepSample[] | undefined = result.Sleep?.value;
  if (!samples) return table;
  const counted = flavour === 'appleHealth' ? samples.filter((s) => s.value === 'INBED') : samples;
  const spans = counted
    .map((s) => ({ start: timeOf(s.startDate), end: timeOf(s.endDate) }))
    .filter((s) => Number.isFinite(s.start) && Number.isFinite(s.end))
    .sort((a, b) => a.start - b.start);

  const close = (span: { start: number; end: number }) => {
    const key = dayKey(span.end);
    table.dayLUT[key] = (table.dayLUT[key] ?? 0) + (span.end - span.start) / HOUR_MS;
    table.newestTimestamp = Math.max(table.newestTimestamp, span.end);
  };
  let open: { start: number; end: number } | undefined;
  for (const span of spans) {
    if (open && span.start <= open.end) {
      open.end = Math.max(open.end, span.end);
      continue;
    }
    if (open) close(open);
    open = { ...span };
  }
  if (open) close(open);
  return table;
}

export function convertHealthKitSleepToChartData(
  result: HealthDataResult,
  flavour?: HealthStoreFlavour,
): ChartPoint[] {
  const { dayLUT } = convertHealthKitSleepToLUT(result, flavour);
  const ref = chartReference();
  return Object.entries(dayLUT).map(([key, hours]) => toChartPoint(key, hours, ref));
}

/** Mean hours of sleep over the days that have any; 0 without sleep. */
export function getMovingAverageForSleep(
  result: HealthDataResult,
  flavour?: HealthStoreFlavour,
): LatestValue<'movingAverage', number> {
  const { dayLUT, newestTimestamp } = convertHealthKitSleepToLUT(result, flavour);
  const days = Object.values(dayLUT).filter((hours) => hours > 0);
  const sum = days.reduce((a, b) => a + b, 0);
  return { movingAverage: sum / (days.length || 1), newestTimestamp };
}
