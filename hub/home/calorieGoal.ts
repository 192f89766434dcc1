// The calorie goal as the hub and the plan tab write it, from the nutrition plan's figures.
const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** The goal line's key: lose, build up or maintain, from the balanced and target calories. */
export function goalLabelKey(
  dailyCaloriesBalanced: number | null | undefined,
  dailyCaloriesTarget: number | null | undefined,
): string {
  if (!isSet(dailyCaloriesBalanced) || !isSet(dailyCaloriesTarget)) {
    return 'goal_maintain_weight_title';
  }
  if (dailyCaloriesBalanced > dailyCaloriesTarget) return 'goal_lose_weight_title';
  if (dailyCaloriesBalanced < dailyCaloriesTarget) return 'goal_gain_weight_title';
  return 'goal_maintain_weight_title';
}

/** A calorie figure cut to its whole part, or a dash while it is 0 or missing. */
export function formatKcal(value: number | null | undefined): string {
  return `${isSet(value) ? Math.floor(value) : '-'} kcal`;
}
