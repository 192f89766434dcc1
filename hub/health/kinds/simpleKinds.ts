import { readLatestWeight } from 'core/health/latestWeight';
import { chartPointAt, chartReference, toMillis, type ChartPoint } from 'hub/health/chartPoint';
import type { HealthDataResult, HealthKindOptions } from 'hub/health/healthDataTypes';
import { yearByDay } from 'hub/health/kinds/kindHelpers';
import { healthStore } from 'platform/healthStore';

// Basal calories stay included: the store's option to leave them out is not given.
export const readCalories = (options: HealthKindOptions = {}) =>
  healthStore.getDailyCalorieSamples({ ...yearByDay(), ...options });

export const readHeartRate = (options: HealthKindOptions = {}) =>
  healthStore.getHeartRateSamples({ ...yearByDay(), ...options });

export const readWeight = (options: HealthKindOptions = {}) =>
  healthStore.getWeightSamples({ ...yearByDay(), unit: 'kg', ...options });

export { readLatestWeight };

export function convertHealthKitCaloriesToChartData(
  result: HealthDataResult,
): ChartPoint[] | undefined {
  const samples = result.Calories?.value;
  if (!samples) return undefined;
  const ref = chartReference();
  const points: ChartPoint[] = [];
  for (const sample of samples) {
    if (sample.calorie > 0)
      points.push(chartPointAt(toMillis(sample.endDate), sample.calorie, ref));
  }
  return points;
}

export function convertHealthKitHeartRateToChartData(
  result: HealthDataResult,
): ChartPoint[] | undefined {
  const samples = result.HeartRate?.value;
  if (!samples) return undefined;
  const ref = chartReference();
  // A year of per-minute samples from a watch: one pass, each time read once.
  const points: ChartPoint[] = new Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    points[i] = chartPointAt(toMillis(samples[i].endDate), samples[i].value, ref);
  }
  return points;
}

// Named by the statistics but not read from the store.
export const convertHealthKitHeartRateVariabilityToChartData = (
  _result?: unknown,
): ChartPoint[] => [];
export const convertHealthKitOxygenSaturationToChartData = (_result?: unknown): ChartPoint[] => [];
