// Where a reading falls among the health scan's bands, and the bands' texts.
import { getCurrentLocaleLong } from 'core/i18n';
import type { CalorieConfig } from 'core/store/zenwelNutrition';
import { getFormattedValue, roundToFixed } from 'measurements/results/kit';

const STEP_THRESHOLDS = [1499, 2499, 4999, 7499, 9999, 12500];
const STEP_RANGES = [
  '<1500',
  '1500-2499',
  '2500-4999',
  '5000-7499',
  '7500-9999',
  '10000-12500',
  '>12500',
];

/** 1 to 7: the first threshold the average does not exceed, 7 above the last. */
export function stepsPosition(average: number): number {
  const index = STEP_THRESHOLDS.findIndex((limit) => average <= limit);
  return index === -1 ? STEP_THRESHOLDS.length + 1 : index + 1;
}

/** Each steps text sits in a list of its own. */
export const stepsRanges = (): string[][] => STEP_RANGES.map((text) => [text]);

const SLEEP_BOUNDS = [5, 6, 7.5, 9] as const;

export function sleepPosition(hours: number): number {
  const [lowest, second, third, highest] = SLEEP_BOUNDS;
  if (hours >= highest) return 3;
  if (hours >= third) return 5;
  if (hours > second) return 4;
  if (hours >= lowest) return 2;
  return 1;
}

/** The sleep texts by position 1 to 5, built from the bounds. */
export function sleepRanges(locale: string = getCurrentLocaleLong()): string[] {
  const [lowest, second, third, highest] = SLEEP_BOUNDS;
  const h = (value: number) => getFormattedValue({ value, decimals: 1, unit: 'h', locale });
  return [
    `< ${h(lowest - 0.1)}`,
    `${h(lowest)} - ${h(second)}`,
    `> ${h(highest)}`,
    `${h(second + 0.1)} - ${h(third - 0.1)}`,
    `${h(third)} - ${h(highest - 0.1)}`,
  ];
}

/** Only 5, 3, 2 and 1 are given. */
export function bmiPosition(bmi: number): number {
  if (bmi >= 18.5 && bmi < 25) return 5;
  if ((bmi >= 17 && bmi < 18.5) || (bmi >= 25 && bmi < 30)) return 3;
  if ((bmi >= 16 && bmi < 17) || (bmi >= 30 && bmi < 35)) return 2;
  return 1;
}

const oneDecimal = (value: number) => String(roundToFixed({ value, decimals: 1 }));

/** Sent as they stand, whatever band earned the position. */
export function bmiRanges(): string[] {
  const n = oneDecimal;
  return [
    `> ${n(40)}`,
    `${n(35)} - ${n(40)}`,
    `${n(16)} - ${n(17)} & ${n(31)} - ${n(35 - 0.1)}`,
    `${n(17)} - ${n(18.5)} & ${n(25)} - ${n(30)}`,
    `${n(18.5)} - ${n(25)}`,
  ];
}

type Band = { from: number; to: number; position: number };

// Each band holds its lower end and not its upper one, so no reading falls between two bands.
const SYSTOLIC_BANDS: Band[] = [
  { from: -Infinity, to: 110, position: 3 },
  { from: 110, to: 130, position: 5 },
  { from: 130, to: 140, position: 4 },
  { from: 140, to: 160, position: 3 },
  { from: 160, to: 180, position: 2 },
];
const DIASTOLIC_BANDS: Band[] = [
  { from: -Infinity, to: 70, position: 3 },
  { from: 70, to: 85, position: 5 },
  { from: 85, to: 90, position: 4 },
  { from: 90, to: 100, position: 3 },
  { from: 100, to: 110, position: 2 },
];

const placeIn = (bands: Band[], value: number) =>
  bands.find((b) => value >= b.from && value < b.to)?.position ?? 1;

/** The lower of the systolic and the diastolic position. */
export function bloodPressurePosition(systolic: number, diastolic: number): number {
  return Math.min(placeIn(SYSTOLIC_BANDS, systolic), placeIn(DIASTOLIC_BANDS, diastolic));
}

const DEFAULT_WATER_TARGET = 2500;
const WATER_FACTORS = [0.1, 0.25, 0.4, 0.55, 0.7, 1];
const WATER_MAX_ML = 10000;

// Drops the binary noise of the factor products (0.55 × 1000 = 550.0000000000001).
const clean = (n: number) => Number(n.toPrecision(12));

/** The six thresholds in ml, from the plan's daily calorie target (2500 without one). */
export function getWaterThresholds(calorieConfig?: CalorieConfig | null): number[] {
  const target = calorieConfig?.dailyCaloriesTarget || DEFAULT_WATER_TARGET;
  return WATER_FACTORS.map((f) => clean(1500 + f * (target - 1500)));
}

export function getWaterPositionInRange(ml: number, calorieConfig?: CalorieConfig | null): number {
  if (ml > WATER_MAX_ML) return 1;
  const amount = clean(ml);
  return 1 + getWaterThresholds(calorieConfig).filter((t) => amount >= t).length;
}

export function getWaterRanges(calorieConfig?: CalorieConfig | null): string[] {
  const t = getWaterThresholds(calorieConfig);
  const r = (n: number) => Math.floor(n + 0.5);
  const between = t.slice(0, 5).map((low, k) => `${r(low + 1)}-${r(t[k + 1])} ml`);
  return [`<${r(t[0])}, >${WATER_MAX_ML} ml `, ...between, `>${r(t[5])} ml`];
}
