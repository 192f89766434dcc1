import type { Division } from 'measurements/results/trainingRanges/trainingRanges';

const HEALTHY_LIVING: Division = {
  regenerative: 15,
  basic1: 60,
  basic2: 25,
  development: 0,
  peak: 0,
};

const TARGET_DIVISIONS: Record<string, Division> = {
  HEALTHY_LIVING,
  WEIGHT_LOSS: HEALTHY_LIVING,
  INCREASE_FITNESS: { regenerative: 15, basic1: 60, basic2: 20, development: 5, peak: 0 },
  MUSCLE_BUILDING: { regenerative: 15, basic1: 60, basic2: 15, development: 5, peak: 5 },
};

/** The division for the user's first target; a missing or unknown one trains for healthy living. */
export function divisionForTarget(target: readonly unknown[] | null | undefined): Division {
  const first = Array.isArray(target) ? target[0] : undefined;
  return typeof first === 'string' && Object.hasOwn(TARGET_DIVISIONS, first)
    ? TARGET_DIVISIONS[first]
    : HEALTHY_LIVING;
}

/** A bar's width in points: 8 at 0 %, 258 at 100 %. */
export const queloBarWidth = (share: number) => 8 + 2.5 * share;
