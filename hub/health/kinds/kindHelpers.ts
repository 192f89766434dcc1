import { beforeEndOfToday } from 'core/health/healthWindows';
import type { HealthKindOptions } from 'hub/health/healthDataTypes';

/** A year back from the end of today, read by day, newest first; worked out at each call. */
export const yearByDay = (): HealthKindOptions => ({
  startDate: beforeEndOfToday(1, 'year'),
  endDate: beforeEndOfToday(0, 'day'),
  bucketUnit: 'DAY',
  bucketInterval: 1,
  ascending: false,
});

/** From `fromDays` to `toDays` days before the end of today; worked out at each call. */
export const daysBack = (fromDays: number, toDays: number): HealthKindOptions => ({
  startDate: beforeEndOfToday(fromDays, 'day'),
  endDate: beforeEndOfToday(toDays, 'day'),
});
