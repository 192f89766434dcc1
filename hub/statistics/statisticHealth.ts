// What the statistic pages take from the health store: one read, and a converter per kind.
import type { ChartPoint } from 'hub/health/chartPoint';
import type { ChartSeries } from 'hub/statistics/chartSeries';

export type HealthReadResult = unknown;

export type StatisticHealth = {
  /** Never fails: a refused or failing store gives no result. */
  read: (kinds: string[]) => Promise<HealthReadResult | undefined>;
  bloodPressureSystolic: (result: HealthReadResult) => ChartPoint[] | undefined;
  heartRate: (result: HealthReadResult) => ChartPoint[] | undefined;
  heartRateVariability: (result: HealthReadResult) => ChartPoint[] | undefined;
  oxygenSaturation: (result: HealthReadResult) => ChartPoint[] | undefined;
  calories: (result: HealthReadResult) => ChartPoint[] | undefined;
  stepCount: (result: HealthReadResult) => ChartPoint[] | undefined;
  sleep: (result: HealthReadResult) => ChartPoint[] | undefined;
  weight: (result: HealthReadResult) => ChartSeries | undefined;
  bmi: (result: HealthReadResult, height: number | null | undefined) => ChartSeries | undefined;
};
