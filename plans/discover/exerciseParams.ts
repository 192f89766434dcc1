/*
 * Turns the stored plan position into the route parameters of the exercise screen. Both functions
 * are pure: they read the state they are given and fill missing names or texts with an empty
 * string.
 */
import type { EnduranceExerciseParams, StrengthExerciseParams } from 'core/navigation/types';
import type { ZenwelTrainingState } from 'core/store/zenwelTraining';
import { isAdvancedPlan } from 'plans/training/trainingRules';

type PlanState = Pick<ZenwelTrainingState, 'zenwelTraining' | 'strengthIndex' | 'enduranceIndex'>;
type Describe = (name: string) => string | null | undefined;

/** The player's parameters for the next endurance unit; null past the plan's last unit. */
export function enduranceExerciseParams(
  { zenwelTraining: plan, enduranceIndex }: PlanState,
  describe: Describe,
): EnduranceExerciseParams | null {
  // A missing list and an index past its end both give undefined: with two units, index 2 returns
  // null, which the caller takes as the plan's end.
  const unit = plan.targets?.enduranceList?.[enduranceIndex];
  if (!unit) return null;
  return {
    type: 'endurance',
    typeName: plan.targets.endurancePlanName ?? '',
    title: (unit.intensity ? describe(unit.intensity) : null) ?? '',
    trainingUnit: unit,
    trainingRanges: plan.targets.trainingRanges ?? null,
    index: enduranceIndex,
  };
}

/** The player's parameters for a strength unit at the plan's strength position. */
export function strengthExerciseParams(
  { zenwelTraining: plan, strengthIndex }: PlanState,
  trainingUnit: StrengthExerciseParams['trainingUnit'],
  describe: Describe,
): StrengthExerciseParams {
  // The unit is passed in rather than looked up, because a newly requested one is not in the
  // caller's state snapshot yet.
  const typeName = plan.targets?.strengthPlanName ?? '';
  return {
    type: 'strength',
    typeName,
    title: describe(typeName) ?? '',
    trainingUnit,
    index: strengthIndex,
    advanced: isAdvancedPlan(plan.questionnaire?.answers),
  };
}
