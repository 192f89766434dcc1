// The rules the plan hub applies to a stored plan's answers and to the server's sport types.
import type { BaseActivity } from 'core/store/zenwelNutrition';

/** The sports offered before an endurance unit, in no particular order (the server's wins). */
const SPORT_CODES = ['02013', '12070', '02073', '20061'] as const;
/** The walk-and-jog plan and the one activity it is done as. */
export const WALK_AND_JOG_PLAN = 'HEALTHY_LIFE_1';
export const WALK_AND_JOG_CODE = '12010';

type Answers = readonly string[] | null | undefined;

/** A plan is advanced exactly when the user has trained for more than two years. */
export const isAdvancedPlan = (answers: Answers): boolean =>
  Array.isArray(answers) && answers.includes('BIGGER_2_YEARS');

/** Whether an ended endurance plan can go up one level (15 or 30 minutes so far). */
export const hasNextLevel = (answers: Answers): boolean =>
  Array.isArray(answers) && (answers.includes('MIN_15') || answers.includes('MIN_30'));

function replaceFirst(answers: readonly string[], from: string, to: string): string[] | null {
  const at = answers.indexOf(from);
  if (at === -1) return null;
  return answers.map((answer, i) => (i === at ? to : answer));
}

/** A copy of the answers one endurance level up; unchanged when there is no higher level. */
export function nextLevelAnswers(answers: Answers): string[] {
  const list = Array.isArray(answers) ? answers : [];
  return (
    replaceFirst(list, 'MIN_15', 'MIN_30') ?? replaceFirst(list, 'MIN_30', 'MIN_60') ?? [...list]
  );
}

export type SportActivity = BaseActivity & { code?: string; title?: string };

/** The activities a user can pick for an endurance unit of the plan `typeName`. */
export function sportTypeOptions(
  activities: readonly SportActivity[] | null | undefined,
  typeName: string | null | undefined,
): SportActivity[] {
  const list = Array.isArray(activities) ? activities : [];
  if (typeName === WALK_AND_JOG_PLAN) {
    const walkAndJog = list.find((a) => a?.code === WALK_AND_JOG_CODE);
    if (walkAndJog) return [walkAndJog];
  }
  return list.filter((a) => (SPORT_CODES as readonly unknown[]).includes(a?.code));
}

/**
 * The muscle mass an option of the plan-length question may build, in kg to one decimal (halves
 * up); null without a usable weight or value, so no hint is shown.
 */
export function muscleGainKg({
  weight,
  answers,
  value,
}: {
  weight: number | null | undefined;
  answers: Answers;
  value: unknown;
}): number | null {
  if (typeof weight !== 'number' || !Number.isFinite(weight) || weight <= 0) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const factor = Array.isArray(answers) && answers.includes('SMALLER_2_YEARS') ? 0.01 : 0.005;
  const tenths = (weight * factor * value * 10) / 4;
  // The products carry binary noise (2.45 comes out as 24.4999…); cut it before rounding.
  return Math.floor(Number(tenths.toFixed(6)) + 0.5) / 10;
}
