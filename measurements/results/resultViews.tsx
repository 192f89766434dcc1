import type { ReactElement } from 'react';

import type { MeasurementTypeId } from 'measurements/measurementTypes';
import { HalvatecResultView } from 'measurements/results/halvatec/HalvatecResultView';
import { QueloResultView } from 'measurements/results/quelo/QueloResultView';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';

/** What the result screen hands the view of a type. */
export type ResultViewContext = {
  payload: MeasurementResultPayload;
  measurementId: string | undefined;
  measurementTimestamp: number | undefined;
  navigateBackToTop: boolean;
  isPreview: boolean;
  onScrollEndReached?: (reached: boolean) => void;
  /** New training-range limits from the heart view. */
  onTrainingRangesUpdate: (limits: Record<string, unknown>) => void;
  /** Loads the result again, after a reset of the quelo view. */
  onReload: () => Promise<void>;
};

type ResultViewFactory = (context: ResultViewContext) => ReactElement;

// One line per type; a type without a view shows the screen's header alone.
export const RESULT_VIEWS: Partial<Record<MeasurementTypeId, ResultViewFactory>> = {
  halvatec: ({ payload, onTrainingRangesUpdate }) => (
    <HalvatecResultView
      result={payload.result ?? {}}
      recommendations={payload.recommendations}
      measurementInfo={payload.measurementInfo}
      onUpdate={onTrainingRangesUpdate}
    />
  ),
  quelo: ({ payload, onReload, onScrollEndReached, isPreview }) => (
    <QueloResultView
      result={payload.result ?? {}}
      measurementInfo={payload.measurementInfo}
      onUpdate={() => void onReload()}
      onScrollEndReached={onScrollEndReached}
      isPreview={isPreview}
    />
  ),
};

export const resultViewFor = (name: string): ResultViewFactory | undefined =>
  RESULT_VIEWS[name as MeasurementTypeId];
