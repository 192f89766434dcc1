/*
 * Keeps the typed weekly hours as local text and hands them to the parent as a changed activity
 * when the keyboard hides or the field loses focus. A new `weeklyActivity` prop replaces the text
 * during render, and a ref lets the single keyboard listener reach the latest `apply`.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { t } from 'core/i18n';
import {
  confirmedWeeklyHours,
  type WeeklyActivity,
} from 'measurements/results/trainingRanges/trainingRanges';
import { FormTextInput } from 'ui/FormTextInput';

export type WeeklyTrainingInputProps = {
  weeklyActivity: WeeklyActivity | null;
  onChange: (next: WeeklyActivity) => void;
};

const hoursText = (activity: WeeklyActivity | null) =>
  activity?.hours === undefined || activity?.hours === null ? '' : String(activity.hours);

/** Weekly training hours, applied unrounded (0 to 84) whenever the keyboard hides. */
export function WeeklyTrainingInput({ weeklyActivity, onChange }: WeeklyTrainingInputProps) {
  const [text, setText] = useState(hoursText(weeklyActivity));
  const [given, setGiven] = useState(weeklyActivity);
  // Compared by reference, so a new object with equal hours also discards typing that was not
  // applied yet.
  if (given !== weeklyActivity) {
    setGiven(weeklyActivity);
    setText(hoursText(weeklyActivity));
  }
  const apply = () => {
    // Blur and keyboard hide can both fire for one edit; once the parent passes the new hours
    // back, the second call ends here.
    if (text === hoursText(weeklyActivity)) return;
    const fallback = Number(weeklyActivity?.hours) || 0;
    const next = { ...weeklyActivity, hours: confirmedWeeklyHours(text, fallback) };
    setText(hoursText(next));
    onChange(next);
  };
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });

  // Subscribes once per mount; calling `apply` directly would keep using the first render's text.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => applyRef.current());
    return () => subscription.remove();
  }, []);

  return (
    <FormTextInput
      type="number"
      placeholder={t('WEEKLY_TRAINING')}
      appendix="h"
      value={text}
      onChange={setText}
      // Browsers report no keyboard: leaving the field counts as hiding it.
      onBlur={() => apply()}
      testID="measurements.quelo.weeklyHours"
    />
  );
}
