/*
 * Joins the choice of a training goal and the weekly hours with the bars that divide the time. The
 * block says which ranges are not recommended, and that list decides which goals are offered and
 * how the bars are drawn. Goal and weekly activity are held here, so a change in either input
 * redraws the bars at once.
 */
import { useState } from 'react';

import { t } from 'core/i18n';
import { InfoData } from 'measurements/results/kit/InfoData';
import { FormPicker } from 'ui/FormPicker';

import {
  notRecommendedOf,
  type TrainingRangesBlock,
} from 'measurements/results/trainingRanges/trainingRangesBlock';
import { HalvatecWeeklyTrainingInput } from './HalvatecWeeklyTrainingInput';
import { TrainingDivisionBars } from './TrainingDivisionBars';
import { TrainingDivisionFrame } from 'measurements/results/trainingRanges/TrainingFrame';
import { allowedGoals, GOAL_DIVISIONS, goalLabel, type TrainingGoal } from './trainingGoals';
import { useWeeklyActivity } from 'measurements/results/trainingRanges/useWeeklyActivity';

export function TrainingDivisionCard({ trainingRanges }: { trainingRanges: TrainingRangesBlock }) {
  const notRecommended = notRecommendedOf(trainingRanges);
  const goals = allowedGoals(notRecommended);
  // Keeps the user's own pick even while the limits rule it out; only the shown goal is replaced,
  // so the pick returns once it is allowed again.
  const [goal, setGoal] = useState<TrainingGoal>('health');
  // Null until an activity is known. Confirmed hours go back through the setter and so reach the
  // bars.
  const [weeklyActivity, setWeeklyActivity] = useWeeklyActivity();
  // A goal that new limits no longer allow falls back to the one always offered.
  const shownGoal = goals.includes(goal) ? goal : 'health';
  return (
    <TrainingDivisionFrame
      testID="measurements.halvatec.division"
      title={InfoData.halvatec.trainingDivision.header}
      info={InfoData.halvatec.trainingDivision}
      inputs={
        <>
          <FormPicker<TrainingGoal>
            label={t('CHOOSE_ACTIVITY')}
            items={goals.map((value) => ({ value, label: goalLabel(value) }))}
            value={shownGoal}
            onChange={(value) => {
              // An empty choice from the picker is ignored, and the goal stays as it was.
              if (value) setGoal(value);
            }}
            inputStyle={{ borderRadius: 0 }}
            testID="measurements.halvatec.division.goal"
          />
          <HalvatecWeeklyTrainingInput
            // A new field once the server's hours arrive, so that its label stands above them.
            key={weeklyActivity ? 'known' : 'unknown'}
            weeklyActivity={weeklyActivity}
            onChange={setWeeklyActivity}
          />
        </>
      }
    >
      <TrainingDivisionBars
        division={GOAL_DIVISIONS[shownGoal]}
        weeklyActivity={weeklyActivity}
        rangesNotRecommended={notRecommended}
      />
    </TrainingDivisionFrame>
  );
}
