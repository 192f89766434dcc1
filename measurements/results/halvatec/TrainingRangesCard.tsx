/*
 * Shows the training ranges of a Halvatec measurement and lets the user recalculate them from a
 * new maximum heart rate. The limits come from the block in the props, pass through floorLimits,
 * and feed both the input's starting value and the list. A recalculated set is not kept here: it
 * goes up through onUpdate, and the card shows it once the parent passes a changed block down.
 */
import { InfoData } from 'measurements/results/kit/InfoData';
import type { TrainingRangeLimits } from 'measurements/results/kit/types';
import { useAppSelector } from 'core/store/hooks';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';

import {
  notRecommendedOf,
  type TrainingRangesBlock,
} from 'measurements/results/trainingRanges/trainingRangesBlock';
import { HalvatecMaxHeartRateInput } from 'measurements/results/trainingRanges/MaxHeartRateInput';
import { TrainingRangesFrame } from 'measurements/results/trainingRanges/TrainingFrame';
import { resetHalvatecRanges } from 'measurements/results/trainingRanges/trainingRangeService';
import { TrainingRangesList } from './TrainingRangesList';
import { floorLimits } from 'measurements/results/trainingRanges/trainingRanges';
import { useLatestAnswer } from 'measurements/results/trainingRanges/useLatestAnswer';

export type TrainingRangesCardProps = {
  trainingRanges: TrainingRangesBlock;
  measurementInfo: MeasurementResultPayload['measurementInfo'];
  onUpdate: (limits: TrainingRangeLimits) => void;
};

export function TrainingRangesCard({
  trainingRanges,
  measurementInfo,
  onUpdate,
}: TrainingRangesCardProps) {
  const userId = useAppSelector((state) => state.user.user?._id);
  const latest = useLatestAnswer();
  const limits = floorLimits(trainingRanges.data?.trainingRanges);

  // Sends the entered maximum together with the measurement and user ids. The request and the
  // handling of its answer are handed to latest as two separate functions.
  const reset = ({ maxHeartrate }: { maxHeartrate: number }) =>
    latest(
      () => resetHalvatecRanges({ measurementId: measurementInfo?._id, userId, maxHeartrate }),
      (next) => {
        // An empty answer reports false and leaves the shown limits untouched; onUpdate runs only
        // with real limits.
        if (!next) return false;
        onUpdate(next);
        return true;
      },
    );

  return (
    <TrainingRangesFrame
      testID="measurements.halvatec.ranges"
      title={InfoData.halvatec.trainingRanges.header}
      info={InfoData.halvatec.trainingRanges}
      inputs={
        <HalvatecMaxHeartRateInput
          initialMax={limits.peakMax}
          handleOnPress={reset}
          testID="measurements.halvatec.maxHeartRate"
        />
      }
    >
      <TrainingRangesList ranges={limits} rangesNotRecommended={notRecommendedOf(trainingRanges)} />
    </TrainingRangesFrame>
  );
}
