import type { TrainingRangeLimits } from 'measurements/results/kit/types';

/** The `trainingRanges` block of a heart result: limits and the ranges not to train in. */
export type TrainingRangesBlock = {
  data: {
    trainingRanges?: Partial<TrainingRangeLimits>;
    rangesNotRecommended?: unknown[];
    unit?: string;
  };
};

export const notRecommendedOf = (block: TrainingRangesBlock | null | undefined): unknown[] =>
  Array.isArray(block?.data?.rangesNotRecommended) ? block.data.rangesNotRecommended : [];
