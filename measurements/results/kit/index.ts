// The result kit as other features see it; hub/ and plans/ import nothing else of the kit.
export { InfoData, type InfoDataEntry, type InfoSources } from './InfoData';
export { getFormattedHeartrateRange, getFormattedValue, roundToFixed } from './resultFormat';
export type { HeartrateRangeName, ResultValueBlock, TrainingRangeLimits } from './types';
export { ResultInfoButton, type ResultInfoButtonProps } from './ResultInfoButton';
export { ResultCardFrame, type ResultCardFrameProps } from './ResultCardFrame';
// The training ranges live beside the heart views; the endurance player shows them too.
export {
  TRAINING_RANGE_LIMIT_KEYS,
  TRAINING_RANGES,
  type TrainingRange,
} from 'measurements/results/trainingRanges/trainingRanges';
export { HeartIcon } from 'measurements/results/trainingRanges/HeartIcon';
