/*
 * Maps a measurement type to the view that draws its result. A caller finds a factory with
 * `resultViewFor` and calls it with one shared context, from which the factory passes on just what
 * its view takes. Data flows down from the payload; the halvatec and quelo views also report back
 * through `onUpdate`, the first with new limits, the second to have the result loaded again.
 */
import type { ReactElement } from 'react';

import type { MeasurementTypeId } from 'measurements/measurementTypes';
import { FenmorcareResultView } from 'measurements/results/fenmor/FenmorcareResultView';
import { FenmorneoResultView } from 'measurements/results/fenmor/FenmorneoResultView';
import { FenmorResultView } from 'measurements/results/fenmor/FenmorResultView';
import { GrendalResultView } from 'measurements/results/grendal/GrendalResultView';
import { HalvatecResultView } from 'measurements/results/halvatec/HalvatecResultView';
import { recommendationList } from 'measurements/results/kit/RecommendationsCard';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';
import { NuvelaResultView } from 'measurements/results/nuvela/NuvelaResultView';
import { OstrelResultView } from 'measurements/results/ostrel/OstrelResultView';
import { QueloResultView } from 'measurements/results/quelo/QueloResultView';
import { TireloResultView } from 'measurements/results/tirelo/TireloResultView';
import { TrevastResultView } from 'measurements/results/trevast/TrevastResultView';

/** What the result screen hands the view of a type. */
export type ResultViewContext = {
  payload: MeasurementResultPayload;
  /**
   * May be undefined, and the nuvela view receives it as it is.
   */
  measurementId: string | undefined;
  measurementTimestamp: number | undefined;
  navigateBackToTop: boolean;
  isPreview: boolean;
  /**
   * Optional; handed on to the nuvela and quelo views, the two that report reaching the end of
   * their scroll.
   */
  onScrollEndReached?: (reached: boolean) => void;
  /** New training-range limits from the heart view. */
  onTrainingRangesUpdate: (limits: Record<string, unknown>) => void;
  /** Loads the result again, after a reset of the quelo view. */
  onReload: () => Promise<void>;
};

/**
 * A plain function that returns an element, so state and hooks belong in the view it creates.
 */
type ResultViewFactory = (context: ResultViewContext) => ReactElement;

// One line per type; a type without a view shows the screen's header alone.
export const RESULT_VIEWS: Partial<Record<MeasurementTypeId, ResultViewFactory>> = {
  ostrel: ({ payload }) => (
    <OstrelResultView
      result={payload.result}
      recommendations={recommendationList(payload.recommendations)}
      measurementInfo={payload.measurementInfo}
    />
  ),
  // The reminder is the inverse of `navigateBackToTop`: a result opened with that flag set shows
  // none.
  nuvela: (c) => (
    <NuvelaResultView
      showReminder={!c.navigateBackToTop}
      result={c.payload.result}
      recommendations={recommendationList(c.payload.recommendations)}
      measurementInfo={c.payload.measurementInfo}
      measurementId={c.measurementId}
      measurementTimestamp={c.measurementTimestamp}
      onScrollEndReached={c.onScrollEndReached}
      isPreview={c.isPreview}
    />
  ),
  trevast: ({ payload }) => (
    <TrevastResultView
      result={payload.result}
      recommendations={recommendationList(payload.recommendations)}
      measurementInfo={payload.measurementInfo}
    />
  ),
  // Takes no `measurementInfo`, because `TireloResultViewProps` has no such prop.
  tirelo: ({ payload }) => (
    <TireloResultView
      result={payload.result}
      recommendations={recommendationList(payload.recommendations)}
    />
  ),
  fenmor: ({ payload }) => (
    <FenmorResultView
      result={payload.result}
      recommendations={recommendationList(payload.recommendations)}
      measurementInfo={payload.measurementInfo}
    />
  ),
  fenmorneo: ({ payload }) => (
    <FenmorneoResultView
      result={payload.result}
      recommendations={recommendationList(payload.recommendations)}
      measurementInfo={payload.measurementInfo}
    />
  ),
  fenmorcare: ({ payload }) => (
    <FenmorcareResultView
      result={payload.result}
      recommendations={recommendationList(payload.recommendations)}
      measurementInfo={payload.measurementInfo}
    />
  ),
  // Reads `user` and `measurement` from the payload instead of `result`, and passes the timestamp
  // on as `testedAt`, which may be undefined.
  grendal: ({ payload, measurementTimestamp }) => (
    <GrendalResultView
      user={payload.user}
      measurement={payload.measurement}
      testedAt={measurementTimestamp}
    />
  ),
  // A null or undefined result becomes an empty object here and for quelo; the factories above
  // pass `result` through unchanged. New limits go straight to the context's callback, without a
  // reload from here.
  halvatec: ({ payload, onTrainingRangesUpdate }) => (
    <HalvatecResultView
      result={payload.result ?? {}}
      recommendations={recommendationList(payload.recommendations)}
      measurementInfo={payload.measurementInfo}
      onUpdate={onTrainingRangesUpdate}
    />
  ),
  // `void` drops the promise of `onReload`, so the view cannot wait for the reload to finish. What
  // the view passes to `onUpdate` is ignored, since the result is loaded again as a whole.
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

/**
 * The cast only satisfies the compiler and checks nothing at run time. A measurement type without
 * an entry gives undefined, so callers must handle that before calling the factory.
 */
export const resultViewFor = (name: string): ResultViewFactory | undefined =>
  RESULT_VIEWS[name as MeasurementTypeId];
