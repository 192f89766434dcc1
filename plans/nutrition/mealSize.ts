/** A third of the daily calorie target, rounded halves up; none without a positive target. */
export function mealSizeCalories(dailyCaloriesTarget: unknown): number | undefined {
  if (typeof dailyCaloriesTarget !== 'number' || !Number.isFinite(dailyCaloriesTarget)) {
    return undefined;
  }
  if (dailyCaloriesTarget <= 0) return undefined;
  return Math.round(dailyCaloriesTarget / 3);
}

/**
 * What the custom meal size field hands on: a number, also for a text still ending in a decimal
 * separator ("12," is 12); none for anything that is not a positive number.
 */
export function typedCalories(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(String(value).replace(',', '.'));
  return Number.isFinite(n) && n > 0 ? n : undefined;
}
