// One load of each statistic page: its requests, then the health-store data it adds.
import { API_TYPES, apiCall } from 'core/api/apiCall';
import { chartReference, type ChartPoint } from 'hub/health/chartPoint';
import { mergeChartData, mergeChartDataValues } from 'hub/statistics/chartSeries';
import { LIFESTYLE_CARDS, type StatisticTabKey } from 'hub/statistics/statisticCards';
import type { StatisticHealth } from 'hub/statistics/statisticHealth';
import {
  pointsFromLifestyle,
  seriesFromCalorieHistory,
  seriesFromStatistics,
  seriesFromWeightHistory,
  type PointsMap,
  type SeriesMap,
} from 'hub/statistics/statisticSeries';

/**
 * Input of one load: the switches decide which store reads happen, the height is needed for BMI,
 * and health supplies the read and the converters for its result.
 */
export type StatisticLoadContext = {
  healthKitEnabled: boolean;
  googleFitEnabled: boolean;
  height?: number | null;
  health: StatisticHealth;
};

const post = (url: string, apiType: string) => apiCall({ url, data: {}, apiType });

const anySwitch = (c: StatisticLoadContext) => c.healthKitEnabled || c.googleFitEnabled;

async function loadIndices(): Promise<SeriesMap> {
  const answer = await post('/statistics/indices', API_TYPES.measurementApi);
  return seriesFromStatistics('indices', answer, chartReference());
}

/**
 * Waits for the server first and then reads the store in up to two steps, adding to the series
 * built from the answer.
 */
async function loadHeart(c: StatisticLoadContext): Promise<SeriesMap> {
  const answer = await post('/statistics/heart', API_TYPES.measurementApi);
  const ref = chartReference();
  const series = seriesFromStatistics('heart', answer, ref);
  // A refused read adds nothing: the page shows the server's series alone.
  const result = anySwitch(c) ? await c.health.read(['BloodPressure', 'HeartRate']) : undefined;
  // The result is undefined both with the switches off and after a refused read. No key is added
  // then, so heartRate is absent rather than an empty list.
  if (result) {
    // The spread keeps what else the server series holds, and also works when the server sent no
    // blood pressure list.
    series.bloodPressure = {
      ...series.bloodPressure,
      values: mergeChartData(c.health.bloodPressureSystolic(result), series.bloodPressure?.values),
    };
    series.heartRate = { values: c.health.heartRate(result) ?? [] };
  }
  // Only the HealthKit switch counts here; with Google Fit alone this read is skipped.
  const variability = c.healthKitEnabled
    ? await c.health.read(['HeartRateVariability'])
    : undefined;
  if (variability) {
    series.heartRateVariability = { values: c.health.heartRateVariability(variability) ?? [] };
  }
  return series;
}

/**
 * Starts both requests and the store read together. If either request rejects, the whole load
 * rejects, while a refused read merely gives undefined.
 */
async function loadBody(c: StatisticLoadContext): Promise<SeriesMap> {
  const [answer, history, healthResult] = await Promise.all([
    post('/statistics/body-composition', API_TYPES.measurementApi),
    post('/user/weight/select', API_TYPES.api),
    anySwitch(c) ? c.health.read(['Weight']) : Promise.resolve(undefined),
  ]);
  // Taken once the answers are in and shared by both conversions, so that all server points of
  // this load are placed against the same reference.
  const ref = chartReference();
  const series = seriesFromStatistics('body', answer, ref);
  // Must run before the store data is merged, because it replaces weight and BMI as a whole and
  // would discard merged points. An empty history still replaces them, with empty lists.
  if (history !== null && history !== undefined) {
    Object.assign(series, seriesFromWeightHistory(history, c.height, ref));
  }
  if (healthResult) {
    series.weight = mergeChartDataValues(c.health.weight(healthResult), series.weight ?? {});
    // BMI is derived from the store's weights and the height, then joined with the series the
    // weight history left.
    series.BMI = mergeChartDataValues(c.health.bmi(healthResult, c.height), series.BMI ?? {});
  }
  return series;
}

async function loadMetabolism(c: StatisticLoadContext): Promise<SeriesMap> {
  const [answer, calorieHistory] = await Promise.all([
    post('/statistics/metabolism', API_TYPES.measurementApi),
    post('/user/calorie-config-history', API_TYPES.api),
  ]);
  const ref = chartReference();
  const series = seriesFromStatistics('metabolism', answer, ref);
  // Without a history answer, calorieRequirement stays as the statistics answer gave it, if it
  // did.
  if (calorieHistory !== null && calorieHistory !== undefined) {
    series.calorieRequirement = seriesFromCalorieHistory(calorieHistory, ref);
  }
  const oxygen = c.healthKitEnabled ? await c.health.read(['OxygenSaturation']) : undefined;
  if (oxygen) {
    series.spo2 = {
      ...series.spo2,
      values: mergeChartData(c.health.oxygenSaturation(oxygen), series.spo2?.values),
    };
  }
  // A separate read, started after the oxygen one has ended, because either switch allows it while
  // oxygen needs HealthKit.
  const calories = anySwitch(c) ? await c.health.read(['Calories']) : undefined;
  const intake = calories ? c.health.calories(calories) : undefined;
  // An empty list still creates the series; only an undefined result leaves the key out.
  if (intake) series.calorieIntake = { values: intake, unit: 'kcal' };
  return series;
}

async function loadLifestyle(c: StatisticLoadContext): Promise<PointsMap> {
  const answer = await post('/statistics/lifestyle', API_TYPES.measurementApi);
  const points = pointsFromLifestyle(answer, LIFESTYLE_CARDS, chartReference());
  const result = anySwitch(c) ? await c.health.read(['StepCount', 'Sleep']) : undefined;
  if (result) {
    // Steps come from the store and are set only when the converter returns a list. Sleep is
    // merged with the server's points, which may be undefined when the answer had no details list.
    const steps = c.health.stepCount(result);
    if (steps) points.stepCount = steps;
    points.SLEEP_DURATION = mergeChartData(c.health.sleep(result), points.SLEEP_DURATION);
  }
  return points;
}

/** A page's cards read bare point lists, whatever the page keeps. */
export type LoadedSeries = Record<string, { values?: ChartPoint[]; unit?: string }>;

export async function loadStatistics(
  page: StatisticTabKey,
  context: StatisticLoadContext,
): Promise<LoadedSeries> {
  // Each page key has its own case, so there is no fallback; a new key needs a loader here.
  switch (page) {
    case 'indices':
      return loadIndices();
    case 'heart':
      return loadHeart(context);
    case 'body':
      return loadBody(context);
    case 'metabolism':
      return loadMetabolism(context);
    case 'lifestyle': {
      const points = await loadLifestyle(context);
      // Wraps each bare list so that all pages return one shape: { TRAINING: [p] } becomes {
      // TRAINING: { values: [p] } }.
      return Object.fromEntries(Object.entries(points).map(([k, values]) => [k, { values }]));
    }
  }
}
