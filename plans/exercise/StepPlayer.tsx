/*
 * Plays a training unit step by step, with a control on top and the list of steps below. The
 * unit's entries gain a final entry and fun facts and are expanded into steps; index picks the
 * current one. A step without seconds gets a check button, and a timed one gets either the lead
 * countdown or the interval timer, depending on showLead. Their callbacks advance index, fill
 * progress and switch between the two. The final card hands the played copy of the unit to
 * onFinish.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiCall } from 'core/api/apiCall';
import type { TrainingUnit } from 'core/store/zenwelTraining';
import { getCurrentLocaleShort, t } from 'core/i18n';
import { exerciseSounds } from 'plans/exercise/exerciseSounds';
import { ExerciseStepItem } from 'plans/exercise/ExerciseStepItem';
import {
  expandEntries,
  expandWarmupEntries,
  isFinalEntry,
  playableEntries,
  stepProgress,
  withFinalEntry,
  withFunFacts,
  type ExerciseEntry,
  type ExerciseStep,
  type FunFact,
} from 'plans/exercise/exerciseSteps';
import { IntervalTimer } from 'plans/exercise/IntervalTimer';
import { LeadCountdown } from 'plans/exercise/LeadCountdown';
import { StepList, useStepList } from 'plans/exercise/StepList';
import { UnitInfoModal } from 'plans/exercise/UnitInfoModal';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type StepPlayerProps = {
  /** The held unit; the player works on a copy of it. */
  unit: TrainingUnit | null | undefined;
  /**
   * Picks how entries are expanded into steps; the rest of the player is the same for both.
   */
  variant: 'full' | 'warmup';
  funFactMinBreak: number;
  finalTitle: string;
  /**
   * Runs the finish with the played copy of the unit (its final entry and fun facts included);
   * gives false when the unit could not be recorded, so the player stays on its final card.
   */
  onFinish: (played: { unit: TrainingUnit; steps: ExerciseStep[] }) => Promise<boolean | void>;
  testID?: string;
};

const LEAD_SECONDS = 5;

function useFunFacts(entries: ExerciseEntry[]): FunFact[] {
  const [facts, setFacts] = useState<FunFact[]>([]);
  // Counts the entries with a break other than 0, so that the request asks for one fact per break.
  const count = entries.filter((e) => typeof e.breakSeconds === 'number' && e.breakSeconds).length;
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let live = true;
    void apiCall<FunFact[]>({ url: '/zenwel/training/funfacts', data: { count } }).then(
      (answer) => {
        // Anything but an array is dropped and the list stays empty, so the unit can be played
        // without facts.
        if (live && Array.isArray(answer)) setFacts(answer);
      },
    );
    return () => {
      live = false;
    };
    // Asked once, when the unit opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return facts;
}

/** The step machine the strength, warm-up and home-workout players share. */
export function StepPlayer({
  unit,
  variant,
  funFactMinBreak,
  finalTitle,
  onFinish,
  testID = 'exercise.player',
}: StepPlayerProps) {
  const baseEntries = useMemo(() => withFinalEntry(playableEntries(unit?.exercises)), [unit]);
  // The facts arrive after the first render; entries and steps are then derived again while index
  // keeps its value.
  const facts = useFunFacts(baseEntries);
  const entries = useMemo(
    () => withFunFacts(baseEntries, facts, funFactMinBreak, getCurrentLocaleShort() as 'de' | 'en'),
    [baseEntries, facts, funFactMinBreak],
  );
  const steps = useMemo(
    () => (variant === 'warmup' ? expandWarmupEntries(entries) : expandEntries(entries)),
    [entries, variant],
  );

  const [index, setIndex] = useState(0);
  // On for the first timed step and again after a paused exercise. When a timer runs out it stays
  // off, so the following timed step starts without a lead.
  const [showLead, setShowLead] = useState(true);
  // The seconds left of a paused exercise, or null. Paused at 23 of 40 s, the lead shows 23 as the
  // coming time and the new timer starts from 23.
  const [pausedRemaining, setPausedRemaining] = useState<number | null>(null);
  // Filled by step index as steps are played; an index without a value is shown as 0.
  const [progress, setProgress] = useState<number[]>([]);
  const [info, setInfo] = useState({ visible: false, title: '', text: '' });
  const [isFinishing, setIsFinishing] = useState(false);

  const stepList = useStepList();

  // Undefined when there are no steps, which is why the code below tests step before using it.
  const step = steps[index];
  const isFinal = isFinalEntry(step?.entry);
  const hasNext = index + 1 < steps.length;

  const setStepProgress = (value: number) =>
    setProgress((current) => {
      // Copies the array, since React would skip the render if the same one came back changed.
      const next = [...current];
      next[index] = value;
      return next;
    });

  const goTo = (next: number) => {
    stepList.scrollToStep(next);
    setIndex(next);
  };

  useEffect(() => {
    // Keyed on isFinal, so the sound plays on reaching the final card and not on each render
    // there.
    if (isFinal) void exerciseSounds.exerciseEndSound.play();
  }, [isFinal]);

  const finish = async () => {
    if (isFinishing) return;
    setIsFinishing(true);
    // Sends a copy with the expanded entry list in place of the unit's own exercises and leaves
    // the held unit unchanged. Only an explicit false counts as not recorded; a handler that
    // returns nothing counts as done.
    const recorded = await onFinish({ unit: { ...unit, exercises: entries }, steps });
    // Stays busy once recorded: the screen is leaving or changing mode.
    if (recorded === false) setIsFinishing(false);
  };

  let top;
  if (!step || step.seconds === null) {
    top = (
      <Button
        flat
        accessibilityLabel={t('exercise_step_done')}
        testID={`${testID}.check`}
        disabled={!step || isFinal}
        keepStyleOnDisable
        onPress={() => {
          // The same conditions as disabled, plus hasNext, which keeps index from running past the
          // last step.
          if (!step || isFinal || !hasNext) return;
          // The user is already under way, so a timed step that follows starts its timer at once.
          setShowLead(false);
          goTo(index + 1);
        }}
        icon={
          <Icon
            name="check"
            size={25}
            color={!step || isFinal ? theme.placeholderColor : theme.fitnessButtonColor}
          />
        }
      />
    );
  } else if (showLead) {
    top = (
      <LeadCountdown
        leadSeconds={LEAD_SECONDS}
        actualRemainingSeconds={pausedRemaining ?? step.seconds}
        onEnd={() => setShowLead(false)}
        scrollPositionNative={stepList.position}
      />
    );
  } else {
    // Held in a constant because the check for null above does not carry over into the callbacks
    // below.
    const seconds = step.seconds;
    top = (
      <IntervalTimer
        initialSeconds={pausedRemaining ?? seconds}
        currentInterval={index}
        intervalCount={steps.length}
        isBreak={step.isBreak}
        scrollPositionNative={stepList.position}
        onTick={({ remainingSeconds }) => {
          // Measured against the full length of the step and not the resumed rest, so the bar goes
          // on from where it was after a pause.
          setStepProgress(stepProgress(seconds, remainingSeconds));
          // The last 5 s of a break are counted down aloud and lead into the next step, in place
          // of a lead.
          if (step.isBreak && remainingSeconds === 5) void exerciseSounds.countdownSound.play();
        }}
        onPause={({ remainingSeconds }) => {
          if (step.isBreak) {
            // At 5 s or less the countdown may be sounding, and it would run on through the pause
            // if it were not stopped.
            if (remainingSeconds <= 5) void exerciseSounds.countdownSound.forceStop();
            // A paused break keeps its timer on screen, so neither the rest nor a lead is needed.
            return;
          }
          // Showing the lead removes the timer and its state, so the rest has to be kept here
          // first.
          setPausedRemaining(remainingSeconds);
          setShowLead(true);
        }}
        onEnd={() => {
          // Has to be cleared before the next step, which would otherwise start with the rest of
          // this one instead of its own seconds.
          setPausedRemaining(null);
          setStepProgress(1);
          // After the last step index stays where it is, and the step shows as complete.
          if (hasNext) goTo(index + 1);
        }}
      />
    );
  }

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.top}>{top}</View>
      <StepList
        state={stepList}
        items={steps}
        keyOf={(s, i) => `${i}-${s.entry.key ?? s.entry.id ?? ''}-${s.entry.side ?? ''}`}
        handleTestID={`${testID}.handle`}
        renderItem={(s, i) => (
          <ExerciseStepItem
            step={s}
            index={i}
            isCurrent={i === index}
            progress={progress[i] ?? 0}
            finalTitle={finalTitle}
            onFinish={() => void finish()}
            isFinishing={isFinishing}
            onOpenInfo={(title, text) => setInfo({ visible: true, title, text })}
          />
        )}
      />
      <UnitInfoModal
        isVisible={info.visible}
        setIsVisible={(visible) => setInfo((current) => ({ ...current, visible }))}
        title={info.title}
        desc={info.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.backgroundLightGray },
  top: { minHeight: 120, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
