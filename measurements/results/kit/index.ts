// The result kit as other features see it; hub/ and plans/ import nothing else of the kit.
export { InfoData, type InfoDataEntry, type InfoSources } from './InfoData';
export { getFormattedHeartrateRange, getFormattedValue, roundToFixed } from './resultFormat';
export type { HeartrateRangeName, ResultValueBlock, TrainingRangeLimits } from './types';
export { ResultInfoButton, type ResultInfoButtonProps } from './ResultInfoButton';
export { ResultCardFrame, type ResultCardFrameProps } from './ResultCardFrame';
