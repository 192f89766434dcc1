import { newestByEnd, timeOf } from 'core/health/newestSample';
import type { HealthDataResult, HealthKindOptions, LatestValue } from 'hub/health/healthDataTypes';
import { daysBack } from 'hub/health/kinds/kindHelpers';
import { healthStore } from 'platform/healthStore';

/** Yesterday's water unless told otherwise; the window is worked out at each call. */
export const readWater = (options: HealthKindOptions = {}) =>
  healthStore.getHydrationSamples({
    ...daysBack(2, 1),
    bucketUnit: 'DAY',
    bucketInterval: 1,
    ascending: false,
    ...options,
  });

/** Litres of the newest water sample. */
export function getLatestWater(result: HealthDataResult): LatestValue<'water', number> {
  const sample = newestByEnd(result.Water?.value);
  if (!sample) return { newestTimestamp: 1 };
  return { water: sample.waterConsumed, newestTimestamp: timeOf(sample.endDate) };
}
