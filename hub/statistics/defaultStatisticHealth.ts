import {
  convertHealthKitWeightToBmiChartData,
  convertHealthKitWeightToChartData,
} from 'hub/statistics/chartSeries';
import type { StatisticHealth } from 'hub/statistics/statisticHealth';

const none = () => undefined;

/** The statistic pages' road to the health store. */
export const defaultStatisticHealth: StatisticHealth = {
  read: async () => undefined,
  bloodPressureSystolic: none,
  heartRate: none,
  heartRateVariability: () => [],
  oxygenSaturation: () => [],
  calories: none,
  stepCount: none,
  sleep: () => [],
  weight: (result) => convertHealthKitWeightToChartData(result),
  bmi: (result, height) => convertHealthKitWeightToBmiChartData(result, height),
};
