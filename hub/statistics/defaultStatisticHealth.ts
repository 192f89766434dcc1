/*
 * Connects the statistic pages to the device's health store through a single object. A page first
 * reads the kinds it needs, then hands the raw result to the converter for each chart. A failed
 * read becomes undefined, so the converters here have to cope with a missing result.
 */
import type { HealthDataResult } from 'hub/health/healthDataTypes';
import {
  convertHealthKitBloodPressureSystolicToChartData,
  convertHealthKitCaloriesToChartData,
  convertHealthKitHeartRateToChartData,
  convertHealthKitHeartRateVariabilityToChartData,
  convertHealthKitOxygenSaturationToChartData,
  convertHealthKitSleepToChartData,
  convertHealthKitStepCountToChartData,
} from 'hub/health/healthKitDataKinds';
import { fetchData } from 'hub/health/healthKitService';
import {
  convertHealthKitWeightToBmiChartData,
  convertHealthKitWeightToChartData,
} from 'hub/statistics/chartSeries';
import type { StatisticHealth } from 'hub/statistics/statisticHealth';

/**
 * Turns a missing result into an empty object, so the converters below receive an object after a
 * failed read. The cast checks nothing.
 */
const asResult = (result: unknown) => (result ?? {}) as HealthDataResult;

/** The statistic pages' road to the health store. */
export const defaultStatisticHealth: StatisticHealth = {
  // A refused store switches itself off; the page then shows the server's series alone.
  read: (kinds) => fetchData(kinds).catch(() => undefined),
  bloodPressureSystolic: (r) => convertHealthKitBloodPressureSystolicToChartData(asResult(r)),
  heartRate: (r) => convertHealthKitHeartRateToChartData(asResult(r)),
  heartRateVariability: (r) => convertHealthKitHeartRateVariabilityToChartData(asResult(r)),
  oxygenSaturation: (r) => convertHealthKitOxygenSaturationToChartData(asResult(r)),
  calories: (r) => convertHealthKitCaloriesToChartData(asResult(r)),
  stepCount: (r) => convertHealthKitStepCountToChartData(asResult(r)),
  sleep: (r) => convertHealthKitSleepToChartData(asResult(r)),
  // Passed on unchanged, since the weight converters take an unknown result and check its shape
  // themselves.
  weight: (r) => convertHealthKitWeightToChartData(r),
  // Needs the height as well, and gives undefined without one.
  bmi: (r, height) => convertHealthKitWeightToBmiChartData(r, height),
};
