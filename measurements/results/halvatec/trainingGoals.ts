import { t } from 'core/i18n';

import type { Division } from 'measurements/results/trainingRanges/trainingRanges';

export type TrainingGoal = 'health' | 'fitness' | 'performance';

/** Percent of the weekly time per range for each goal. */
export const GOAL_DIVISIONS: Record<TrainingGoal, Division> = {
  health: { regenerative: 15, basic1: 60, basic2: 25, development: 0, peak: 0 },
  fitness: { regenerative: 15, basic1: 60, basic2: 20, development: 5, peak: 0 },
  performance: { regenerative: 15, basic1: 60, basic2: 15, development: 5, peak: 5 },
};

const GOAL_LABEL_KEYS: Record<TrainingGoal, string> = {
  health: 'HEALTH_AND_WEIGHT_LOSS',
  fitness: 'FITNESS',
  performance: 'PERFORMANCE',
};

let goalLabels: Record<TrainingGoal, string> | null = null;

/** The goals' labels, translated once, when first asked for. */
export function goalLabel(goal: TrainingGoal): string {
  goalLabels ??= {
    health: t(GOAL_LABEL_KEYS.health),
    fitness: t(GOAL_LABEL_KEYS.fitness),
    performance: t(GOAL_LABEL_KEYS.performance),
  };
  return goalLabels[goal];
}

/** Goals that train only in recommended ranges. */
export function allowedGoals(rangesNotRecommended: readonly unknown[]): TrainingGoal[] {
  const has = (marker: string) => rangesNotRecommended.includes(marker);
  if (has('basicIntensiveMax') || has('developmentMax')) return ['health'];
  if (has('peakMax')) return ['health', 'fitness'];
  return ['health', 'fitness', 'performance'];
}

/** A division bar's width in percent of its row; the row keeps it at least 30 wide. */
export const halvatecBarWidthPercent = (share: number) => 8 + share;
