import { beforeEndOfToday } from 'core/health/healthWindows';
import { authorizeHealthStore } from 'core/health/healthStoreAccess';
import { newestByEnd } from 'core/health/newestSample';
import { healthStore, type HealthQueryOptions, type WeightSample } from 'platform/healthStore';

/** The newest weight of the last month (the window is worked out at each call), or nothing. */
export async function readLatestWeight(
  options: HealthQueryOptions = {},
): Promise<WeightSample | undefined> {
  const samples = await healthStore.getWeightSamples({
    startDate: beforeEndOfToday(1, 'month'),
    endDate: beforeEndOfToday(0, 'day'),
    bucketUnit: 'HOUR',
    bucketInterval: 1,
    unit: 'kg',
    ...options,
  });
  return newestByEnd(samples);
}

/** The health store's newest weight of the last month, authorizing first when needed. */
export async function fetchLatestHealthWeight(): Promise<WeightSample | undefined> {
  await authorizeHealthStore();
  return readLatestWeight();
}
