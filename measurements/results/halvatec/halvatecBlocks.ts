/*
 * Describes the blocks of a Halvatec result and offers a number conversion that cannot return NaN.
 */
import type { ResultValueBlock } from 'measurements/results/kit/types';
import type { TrainingRangesBlock } from 'measurements/results/trainingRanges/trainingRangesBlock';

export type HalvatecResult = {
  stress: ResultValueBlock;
  ecg: ResultValueBlock;
  fitLevel: ResultValueBlock;
  trainingRanges: TrainingRangesBlock;
};

/**
 * "12.5" gives 12.5, while "abc", undefined and Infinity give 0.
 */
export const numberOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
