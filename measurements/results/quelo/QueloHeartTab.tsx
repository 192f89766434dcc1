/*
 * Lays out the heart page of a quelo result: heart rate, training ranges and workout readiness in
 * one scroll view. While mounted it listens to the keyboard and moves the page so that the
 * training inputs stay visible. The scroll position is changed through a ref, so a keyboard event
 * causes no new render.
 */
import { useEffect, useRef } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TrainingRangesBlock } from 'measurements/results/trainingRanges/trainingRangesBlock';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';
import { SCROLL_EVENT_THROTTLE } from 'measurements/results/useScrollEndReport';

import { HeartFrequencyCard } from './HeartFrequencyCard';
import { QueloTrainingRangesCard } from './QueloTrainingRangesCard';
import { WorkoutReadinessCard } from './WorkoutReadinessCard';

export type QueloHeartTabProps = {
  ecg?: ResultValueBlock;
  trainingRanges?: TrainingRangesBlock;
  workoutReadyness?: ResultValueBlock;
  measurementInfo: MeasurementResultPayload['measurementInfo'];
  /**
   * Goes to the training ranges card alone, as do measurementInfo and isPreview; the other two
   * cards only display their block.
   */
  onUpdate: () => void;
  isPreview?: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  width: number;
};

/** Where the page scrolls when the keyboard comes up, so the training inputs stay in view. */
export const KEYBOARD_SCROLL_Y = 50;

export function QueloHeartTab({
  ecg,
  trainingRanges,
  workoutReadyness,
  measurementInfo,
  onUpdate,
  isPreview = false,
  onScroll,
  width,
}: QueloHeartTabProps) {
  const scroll = useRef<ScrollView>(null);
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners.
  // Without it they would pile up each time the page is opened.
  useEffect(() => {
    // Where both events arrive, this runs twice, which does no harm: the target is the fixed
    // offset 50, not a step from the current position. The ref is empty when no scroll view is
    // mounted, hence the optional call.
    const toInputs = () => scroll.current?.scrollTo({ y: KEYBOARD_SCROLL_Y, animated: true });
    // iOS tells before the keyboard shows, Android only after.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', toInputs),
      Keyboard.addListener('keyboardDidShow', toInputs),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  // Taps are set to 'handled' so that a button inside the page reacts to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <ScrollView
      ref={scroll}
      style={{ width }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      testID="measurements.quelo.heart"
    >
      <HeartFrequencyCard ecg={ecg} />
      <QueloTrainingRangesCard
        trainingRanges={trainingRanges}
        measurementInfo={measurementInfo}
        onUpdate={onUpdate}
        isPreview={isPreview}
      />
      <WorkoutReadinessCard workoutReadyness={workoutReadyness} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 24 },
});
