// The cards of each statistic page; titles are translation keys unless fixed.
import type { StatisticCardItem } from 'hub/statistics/chartSeries';

/**
 * These keys also choose the loader in loadStatistics, so a new one needs a tab below and a case
 * there.
 */
export type StatisticTabKey = 'indices' | 'heart' | 'body' | 'metabolism' | 'lifestyle';

/**
 * The key identifies the page and the title only its label; they differ for body, which is titled
 * body_composition.
 */
export const STATISTIC_TABS: { key: StatisticTabKey; title: string }[] = [
  { key: 'indices', title: 'indices' },
  { key: 'heart', title: 'heart' },
  { key: 'body', title: 'body_composition' },
  { key: 'metabolism', title: 'metabolism' },
  { key: 'lifestyle', title: 'lifestyle' },
];

/**
 * Accepts any value and compares strictly, so undefined, a number or 'Heart' with a capital gives
 * false. After a true result the value can be used as a page key.
 */
export const isStatisticTabKey = (value: unknown): value is StatisticTabKey =>
  STATISTIC_TABS.some((tab) => tab.key === value);

/** Shown as they stand in every language. */
export const INDICES_CARDS: StatisticCardItem[] = [
  { key: 'healthIndex', title: 'health index' },
  { key: 'fitnessIndex', title: 'fitness index' },
  { key: 'nutritionIndex', title: 'nutrition index' },
  { key: 'recoveryIndex', title: 'recovery index' },
  { key: 'immunIndex', title: 'immun index' },
];

/**
 * The keys must equal the list names in the server's answer, because seriesFromStatistics stores
 * each list under its own name. Titles are free to differ, as stress with CSI shows.
 */
export const HEART_CARDS: StatisticCardItem[] = [
  { key: 'heartRateSitting', title: 'heart_rate_sitting', chartUnit: 'beats_per_minute' },
  { key: 'heartRateStanding', title: 'heart_rate_standing', chartUnit: 'beats_per_minute' },
  { key: 'workoutReadyness', title: 'WORKOUT_READYNESS', chartUnit: '%' },
  { key: 'stress', title: 'CSI', chartUnit: '%' },
  { key: 'bloodPressure', title: 'BLOOD_PRESSURE', chartUnit: 'in_systolic_values' },
];

/**
 * A function because the title depends on the platform; the key is the same on both. loadHeart
 * sets heartRate only after a store read that gave a result.
 */
export const HEART_RATE_CARD = (ios: boolean): StatisticCardItem => ({
  key: 'heartRate',
  title: ios ? 'heart_rate_walking' : 'heart_rate',
  chartUnit: 'beats_per_minute',
});

/**
 * loadHeart sets this series only when the HealthKit switch is on and the read gives a result.
 */
export const HEART_RATE_VARIABILITY_CARD: StatisticCardItem = {
  key: 'heartRateVariability',
  title: 'heart_rate_variability',
  chartUnit: 'ms',
};

/**
 * The weight and BMI keys are also the ones seriesFromWeightHistory returns, so renaming one here
 * would cut its card off from the data.
 */
export const BODY_CARDS: StatisticCardItem[] = [
  { key: 'weight', title: 'add_weight', unit: 'kg' },
  { key: 'BMI', title: 'BMI', unit: '', score: { min: 20, max: 30 } },
  { key: 'muscleMass', title: 'MUSCLE_MASS', unit: 'kg' },
  { key: 'fatMass', title: 'FAT_MASS', unit: 'kg' },
  { key: 'visceralFat', title: 'VISCERAL_FAT', unit: 'kg' },
  { key: 'water', title: 'WATER', unit: 'kg' },
];

/**
 * Two keys have special sources: co2Tax is read from the carbonDioxideTax field, and
 * calorieRequirement is filled from the calorie history request.
 */
export const METABOLISM_CARDS: StatisticCardItem[] = [
  { key: 'bioAge', title: 'bio_age', chartUnit: 'years' },
  { key: 'cellFitness', title: 'CELL_FITNESS_VALUE' },
  { key: 'o2Uptake', title: 'OXYGEN_UPTAKE' },
  { key: 'co2Tax', title: 'CARBON_DIOXIDE_TAX' },
  { key: 'spo2', title: 'spo2' },
  { key: 'calorieRequirement', title: 'calorie_requirements' },
];

/**
 * Has no unit of its own; loadMetabolism puts kcal on the series when the store gives calories.
 */
export const CALORIE_INTAKE_CARD: StatisticCardItem = {
  key: 'calorieIntake',
  title: 'calorie_intake',
};

/**
 * Besides describing the cards, this list steers pointsFromLifestyle: cardName names the list in
 * the answer, and key names the resulting points. The four cards that share healthBehaviourDetails
 * also use their key to find their part of each entry's rating.
 */
export const LIFESTYLE_CARDS: StatisticCardItem[] = [
  {
    key: 'healthBehaviour',
    cardName: 'healthBehaviour',
    title: 'HEALTH_BEHAVIOUR',
    chartUnit: 'in_points',
    labelUnit: 'points',
    score: { min: 0, max: 60 },
  },
  {
    key: 'mentalHealth',
    cardName: 'mentalHealth',
    title: 'MENTAL_HEALTH',
    chartUnit: 'in_points',
    labelUnit: 'points',
    score: { min: 0, max: 60 },
  },
  {
    key: 'resilience',
    cardName: 'resilience',
    title: 'RESILIENCE',
    chartUnit: 'in_points',
    labelUnit: 'points',
    score: { min: 0, max: 50 },
  },
  {
    key: 'SLEEP_DURATION',
    cardName: 'healthBehaviourDetails',
    title: 'SLEEP_DURATION',
    chartUnit: 'in_hours',
    score: { min: 0, max: 20 },
  },
  {
    key: 'SLEEP_QUALITY',
    cardName: 'healthBehaviourDetails',
    title: 'SLEEP_QUALITY',
    chartUnit: 'in_points',
    labelUnit: 'points',
    score: { min: 1, max: 6 },
  },
  {
    key: 'TRAINING',
    cardName: 'healthBehaviourDetails',
    title: 'TRAINING',
    chartUnit: 'in_points',
    score: { min: 1, max: 6 },
  },
  {
    key: 'WAIST_HIP_RATIO',
    cardName: 'healthBehaviourDetails',
    title: 'WAIST_HIP_RATIO',
    chartUnit: 'in_points',
    score: { min: 1, max: 6 },
  },
];

/**
 * Without a cardName, since its points come from the health store in loadLifestyle and not from a
 * list in the server's answer.
 */
export const STEP_COUNT_CARD: StatisticCardItem = {
  key: 'stepCount',
  title: 'steps',
  chartUnit: 'in_quantity',
};
