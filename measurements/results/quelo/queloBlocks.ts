/*
 * Describes the blocks of a quelo result and fills their gaps, so that cards can read `data` and
 * `rating` without null checks. A heart-rate block without a usable rate is replaced whole, while
 * `blockOr` fills in just the missing parts.
 */
import type { TrainingRangesBlock } from 'measurements/results/trainingRanges/trainingRangesBlock';
import type { BodySegment, ResultValueBlock } from 'measurements/results/kit/types';

/** The value blocks of a quelo result that its three pages read; any may be missing. */
export type QueloResult = {
  ecg?: ResultValueBlock;
  trainingRanges?: TrainingRangesBlock;
  workoutReadyness?: ResultValueBlock;
  overview?: ResultValueBlock;
  muscleDistribution?: Partial<Record<BodySegment, ResultValueBlock>>;
  muscleMass?: ResultValueBlock;
  fatMass?: ResultValueBlock;
  visceralFat?: ResultValueBlock;
  water?: ResultValueBlock;
  cellFitness?: ResultValueBlock;
  oxygen?: ResultValueBlock;
  waterBalance?: ResultValueBlock;
  bioAge?: ResultValueBlock;
};

/** Stands in for a heart rate the scale did not measure. */
export const DEFAULT_HEART_RATE_BLOCK: ResultValueBlock = {
  data: { avgHeartRate: 80, unit: 'bpm' },
  rating: {
    ratedValue: 'avgHeartRate',
    positionInRange: 6,
    numberOfRanges: 7,
    ranges: [
      '>109 bpm',
      '105 - 109 bpm',
      '100 - 104 bpm',
      '90 - 99 bpm',
      '85 - 89 bpm',
      '80 - 84 bpm',
      '<80 bpm',
    ],
  },
};

/**
 * A missing, non-numeric or zero rate gives the default block, one shared object that callers must
 * not change. A numeric string such as '72' counts as measured, and `ecg` itself is returned.
 */
export function heartRateBlock(ecg: ResultValueBlock | null | undefined): ResultValueBlock {
  const rate = Number(ecg?.data?.avgHeartRate);
  return ecg && Number.isFinite(rate) && rate !== 0 ? ecg : DEFAULT_HEART_RATE_BLOCK;
}

/**
 * Without a user the key is left out rather than set to undefined.
 */
export const blockOr = (block: ResultValueBlock | null | undefined): ResultValueBlock => ({
  data: block?.data ?? {},
  rating: block?.rating ?? {},
  ...(block?.userAtMeasurementTime ? { userAtMeasurementTime: block.userAtMeasurementTime } : {}),
});
