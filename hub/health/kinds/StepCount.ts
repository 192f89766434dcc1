import { timeOf } from 'core/health/newestSample';
import { chartReference, toChartPoint, type ChartPoint } from 'hub/health/chartPoint';
import type { HealthDataResult, HealthKindOptions, LatestValue } from 'hub/health/healthDataTypes';
import { daysBack, yearByDay } from 'hub/health/kinds/kindHelpers';
import { healthStore, type StepSource } from 'platform/healthStore';

export const readStepCount = (options: HealthKindOptions = {}) =>
  healthStore.getDailyStepCountSamples({ ...yearByDay(), ...options });

/** The seven days before today; a getter, so each merge reads the current day's window. */
export const StepCountWeekOptions = {
  get StepCount(): HealthKindOptions {
    return daysBack(8, 1);
  },
};

/** The store's own estimate, which merges the phone's and the watches' counts. */
const estimatedSource = (result: HealthDataResult): StepSource | undefined =>
  result.StepCount?.value?.find((s) => String(s.source).includes('estimated_steps'));

export function convertHealthKitStepCountToChartData(
  result: HealthDataResult,
): ChartPoint[] | undefined {
  const steps = estimatedSource(result)?.steps;
  if (!steps) return undefined;
  const ref = chartReference();
  // A plain day such as "2026-12-17" is read as local midnight.
  return steps.map((day) => toChartPoint(timeOf(day.date), day.value, ref));
}

/** Mean daily steps over the days with steps of the estimated source; 0 without it. */
export function getMovingAverageForStepCount(
  result: HealthDataResult,
  now: number = Date.now(),
): LatestValue<'movingAverage', number> {
  const source = estimatedSource(result);
  if (!source) return { movingAverage: 0, newestTimestamp: 1 };
  let newestTimestamp = 1;
  const counted: number[] = [];
  for (const day of source.steps ?? []) {
    const end = day.endDate === undefined ? now : timeOf(day.endDate);
    if (end > newestTimestamp) newestTimestamp = end;
    if (day.value > 0) counted.push(day.value);
  }
  const sum = counted.reduce((a, b) => a + b, 0);
  return { movingAverage: sum / (counted.length || 1), newestTimestamp };
}
