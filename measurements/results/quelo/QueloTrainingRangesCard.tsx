/*
 * Joins the weekly hours, the maximum heart rate and the training bars in one card. The weekly
 * activity is held here: the hours field changes it, and the bars are redrawn from the same value.
 * A new maximum takes the longer way through the server, and onUpdate then asks the owner for a
 * fresh result. The frame component only arranges the parts it is given.
 */
import type { ReactNode } from 'react';

import { useAppSelector } from 'core/store/hooks';
import {
  notRecommendedOf,
  type TrainingRangesBlock,
} from 'measurements/results/trainingRanges/trainingRangesBlock';
import { MaxHeartRateInput } from 'measurements/results/trainingRanges/MaxHeartRateInput';
import { TrainingFrame } from 'measurements/results/trainingRanges/TrainingFrame';
import { resetQueloRanges } from 'measurements/results/trainingRanges/trainingRangeService';
import { floorLimits } from 'measurements/results/trainingRanges/trainingRanges';
import { useLatestAnswer } from 'measurements/results/trainingRanges/useLatestAnswer';
import { useWeeklyActivity } from 'measurements/results/trainingRanges/useWeeklyActivity';
import { InfoData, type InfoDataEntry } from 'measurements/results/kit/InfoData';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';

import { divisionForTarget } from './queloDivision';
import { QueloTrainingDivisionBars } from './QueloTrainingDivisionBars';
import { WeeklyTrainingInput } from './WeeklyTrainingInput';

export type QueloTrainingFrameProps = {
  title: string;
  info: InfoDataEntry;
  weeklyActivityInputComponent: ReactNode;
  /**
   * May be null or left out, in which case the weekly hours stand alone among the inputs.
   */
  maxHeartRateInputComponent?: ReactNode;
  trainingDivisionComponent: ReactNode;
};

export function QueloTrainingFrame({
  title,
  info,
  weeklyActivityInputComponent,
  maxHeartRateInputComponent,
  trainingDivisionComponent,
}: QueloTrainingFrameProps) {
  return (
    <TrainingFrame
      testID="measurements.quelo.training"
      title={title}
      info={info}
      inputs={
        <>
          {weeklyActivityInputComponent}
          {maxHeartRateInputComponent}
        </>
      }
    >
      {trainingDivisionComponent}
    </TrainingFrame>
  );
}

export type QueloTrainingRangesCardProps = {
  trainingRanges?: TrainingRangesBlock | null;
  measurementInfo: MeasurementResultPayload['measurementInfo'];
  onUpdate: () => void;
  isPreview?: boolean;
};

export function QueloTrainingRangesCard({
  trainingRanges,
  measurementInfo,
  onUpdate,
  isPreview = false,
}: QueloTrainingRangesCardProps) {
  const user = useAppSelector((state) => state.user.user);
  // A preview skips the loading, so the activity starts without hours and the bars show
  // percentages.
  const [weeklyActivity, setWeeklyActivity] = useWeeklyActivity({ skip: isPreview });
  const latest = useLatestAnswer();
  // The field for the maximum and the bars read the same limits, so both follow the block when a
  // new result arrives.
  const limits = floorLimits(trainingRanges?.data?.trainingRanges);
  const info = InfoData.halvatec.trainingDivision;

  // The request and the handling of its answer are passed separately to latest, and the outcome is
  // returned to the input that called reset.
  const reset = ({ maxHeartrate }: { maxHeartrate: number }) =>
    latest(
      () =>
        resetQueloRanges({ measurementId: measurementInfo?._id, userId: user?._id, maxHeartrate }),
      (answered) => {
        // Only a successful answer triggers a reload. When offline, no reset is sent and the
        // result on screen stays as it is.
        if (answered) onUpdate();
        return answered;
      },
    );

  return (
    <QueloTrainingFrame
      title={info.header}
      info={info}
      weeklyActivityInputComponent={
        <WeeklyTrainingInput
          // A new field once the server's hours arrive, so that its label stands above them.
          key={weeklyActivity ? 'known' : 'unknown'}
          weeklyActivity={weeklyActivity}
          onChange={setWeeklyActivity}
        />
      }
      maxHeartRateInputComponent={
        isPreview ? null : (
          <MaxHeartRateInput
            initialMax={limits.peakMax}
            handleOnPress={reset}
            appendix="bpm"
            testID="measurements.quelo.maxHeartRate"
          />
        )
      }
      trainingDivisionComponent={
        <QueloTrainingDivisionBars
          division={divisionForTarget(user?.target)}
          weeklyActivity={weeklyActivity}
          rangesNotRecommended={notRecommendedOf(trainingRanges)}
          ranges={limits}
        />
      }
    />
  );
}
