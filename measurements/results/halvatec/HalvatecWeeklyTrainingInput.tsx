/*
 * Lets the user edit the weekly training hours in a local copy and reports them to the parent only
 * when the done key is pressed.
 */
import { useState } from 'react';

import { t } from 'core/i18n';
import { FormTextInput } from 'ui/FormTextInput';

import {
  confirmedWeeklyHours,
  type WeeklyActivity,
} from 'measurements/results/trainingRanges/trainingRanges';

export type HalvatecWeeklyTrainingInputProps = {
  weeklyActivity: WeeklyActivity | null;
  onChange: (next: WeeklyActivity) => void;
};

/**
 * Zero hours must show as 0, so only undefined and null give an empty field.
 */
const hoursText = (activity: WeeklyActivity | null) =>
  activity?.hours === undefined || activity?.hours === null ? '' : String(activity.hours);

/** Weekly training hours, applied on the done key as a whole number from 0 to 84. */
export function HalvatecWeeklyTrainingInput({
  weeklyActivity,
  onChange,
}: HalvatecWeeklyTrainingInputProps) {
  const [copy, setCopy] = useState<WeeklyActivity>(weeklyActivity ?? {});
  // Remembers which activity the copy was made from. When the parent passes another object, the
  // copy is replaced during rendering, so the old hours are not shown first; text not yet
  // confirmed is lost.
  const [given, setGiven] = useState(weeklyActivity);
  if (given !== weeklyActivity) {
    setGiven(weeklyActivity);
    setCopy(weeklyActivity ?? {});
  }
  const confirm = () => {
    // Unusable text falls back to the parent's last hours, or to 0 when there are none.
    const fallback = Number(weeklyActivity?.hours) || 0;
    // The spread keeps the activity's other fields, such as the minutes; only the hours change.
    const next = { ...copy, hours: Math.round(confirmedWeeklyHours(copy.hours, fallback)) };
    setCopy(next);
    onChange(next);
  };
  return (
    <FormTextInput
      type="number"
      placeholder={t('WEEKLY_TRAINING')}
      appendix="h"
      value={hoursText(copy)}
      onChange={(text) => setCopy({ ...copy, hours: text })}
      onSubmitEditing={confirm}
      testID="measurements.halvatec.weeklyHours"
    />
  );
}
