/** One range of a rating: a text, or a list of texts of which the first is shown. */
export type RatingRange = string | string[];

export type ResultRating = {
  /** 1-based index of the range the value falls in. */
  positionInRange?: number;
  ranges?: RatingRange[];
  ratedValue?: string;
  numberOfRanges?: number;
};

/** One rated value of a result, as the server sends it (a few are built on the phone). */
export type ResultValueBlock = {
  data: { unit?: string; [name: string]: unknown };
  rating: ResultRating;
  userAtMeasurementTime?: { weight?: number; height?: number };
};

// The plan tab stores the same limits with its plan, so the one definition lives below both.
export type { TrainingRangeLimits } from 'core/store/zenwelTraining';

export type HeartrateRangeName = 'regenerative' | 'basic1' | 'basic2' | 'development' | 'peak';

export type BodySegment = 'leftArm' | 'leftLeg' | 'rightArm' | 'rightLeg' | 'trunk';
export const BODY_SEGMENTS: readonly BodySegment[] = [
  'leftArm',
  'leftLeg',
  'rightArm',
  'rightLeg',
  'trunk',
];

/** Rating positions per body segment, 1-based; missing where the segment has no rating. */
export type BodyDistributionData = Record<BodySegment, number | undefined>;

export type LegendEntry = { label: string; value: string; unit?: string };

export type LungValue = { percent: number; formattedValue: string; unit?: string };
export type LungChartData = { values: LungValue[]; unit?: string };
