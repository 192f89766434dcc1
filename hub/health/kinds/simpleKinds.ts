import { readLatestWeight } from 'core/health/latestWeight';
import { chartReference, toChartPoint, type ChartPoint } from 'hub/health/chartPoint';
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
  return samples.filter((s) => s.calorie > 0).map((s) => toChartPoint(s.endDate, s.calorie, ref));
}

export function convertHealthKitHeartRateToChartData(
  result: HealthDataResult,
): ChartPoint[] | undefined {
  const samples = result.HeartRate?.value;
  if (!samples) return undefined;
  const ref = chartReference();
  return samples.map((s) => toChartPoint(s.endDate, s.value, ref));
}

// Named by the statistics but not read from the store.
export const convertHealthKitHeartRateVariabilityToChartData = (
  _result?: unknown,
): ChartPoint[] => [];
export const convertHealthKitOxygenSaturationToChartData = (_result?: unknown): ChartPoint[] => [];
