import type { ResultValueBlock, TrainingRangeLimits } from 'measurements/results/kit/types';

/** The `trainingRanges` block of a heart result: limits and the ranges not to train in. */
export type TrainingRangesBlock = {
  data: {
    trainingRanges?: Partial<TrainingRangeLimits>;
    rangesNotRecommended?: unknown[];
    unit?: string;
  };
};

export type HalvatecResult = {
  stress: ResultValueBlock;
  ecg: ResultValueBlock;
  fitLevel: ResultValueBlock;
  trainingRanges: TrainingRangesBlock;
};

export const notRecommendedOf = (block: TrainingRangesBlock | null | undefined): unknown[] =>
  Array.isArray(block?.data?.rangesNotRecommended) ? block.data.rangesNotRecommended : [];

export const numberOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
