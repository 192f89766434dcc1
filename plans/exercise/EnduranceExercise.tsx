import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { TrainingRangeLimits, TrainingUnit } from 'core/store/zenwelTraining';
import { exerciseSounds } from 'plans/exercise/exerciseSounds';
import { isFinalEntry, stepProgress, withFinalEntry } from 'plans/exercise/exerciseSteps';
import { FinishUnitCard } from 'plans/exercise/FinishUnitCard';
import { HeartRateRangeCard, shownRange } from 'plans/exercise/HeartRateRangeCard';
import { IntervalTimer } from 'plans/exercise/IntervalTimer';
import { LeadCountdown } from 'plans/exercise/LeadCountdown';
import { PostEnduranceModal } from 'plans/exercise/PostEnduranceModal';
import { StepList, useStepList } from 'plans/exercise/StepList';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

export type EnduranceInterval = {
  id?: string;
  minutes?: number;
  hrRange?: string;
  isFinalScreen?: boolean;
};

const LEAD_SECONDS = 3;

export type EnduranceIntervalItemProps = {
  interval: EnduranceInterval;
  index: number;
  currentIndex: number;
  title: string;
  trainingRanges: TrainingRangeLimits | null | undefined;
  progress: number;
  openPostEnduranceModal: () => void;
};

export function EnduranceIntervalItem({
  interval,
  index,
  currentIndex,
  title,
  trainingRanges,
  progress,
  openPostEnduranceModal,
}: EnduranceIntervalItemProps) {
  const testID = `exercise.interval.${index}`;
  if (isFinalEntry(interval)) {
    return (
      <View style={styles.card} testID={testID}>
        <FinishUnitCard
          isFocused={index === currentIndex}
          onEndUnit={openPostEnduranceModal}
          testID="exercise.finish"
        />
      </View>
    );
  }
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText
        weight="light"
        style={styles.minutes}
      >{`${interval.minutes ?? 0} ${t('min')}`}</AppText>
      {shownRange(trainingRanges, interval.hrRange) ? (
        <View style={styles.rangeCard}>
          <HeartRateRangeCard trainingRanges={trainingRanges} hrRange={interval.hrRange} />
        </View>
      ) : null}
      <View style={styles.progressTrack}>
        <View
          style={[styles.progressFill, { width: `${Math.min(1, Math.max(0, progress)) * 100}%` }]}
        />
      </View>
    </View>
  );
}

export type EnduranceExerciseProps = {
  trainingUnit: TrainingUnit;
  trainingRanges?: TrainingRangeLimits | null;
  title: string;
  index: number;
  onEndUnit: () => void;
};

/** Plays an endurance unit's intervals after a 3 s lead, then asks how long the training took. */
export function EnduranceExercise({
  trainingUnit,
  trainingRanges,
  title,
  index,
  onEndUnit,
}: EnduranceExerciseProps) {
  const intervals = useMemo(
    () => withFinalEntry((trainingUnit.intervals as EnduranceInterval[] | undefined) ?? []),
    [trainingUnit],
  );
  const [current, setCurrent] = useState(0);
  const [showLead, setShowLead] = useState(true);
  const [pausedRemaining, setPausedRemaining] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [progress, setProgress] = useState<number[]>([]);

  const stepList = useStepList();

  const interval = intervals[current];
  const isFinal = isFinalEntry(interval);
  const minutes = interval?.minutes ?? 0;

  useEffect(() => {
    if (!isFinal) return;
    const { exerciseEndSound } = exerciseSounds;
    void exerciseEndSound.resetAfterPlay().then(() => exerciseEndSound.play());
  }, [isFinal]);
  useEffect(() => () => void exerciseSounds.exerciseEndSound.resetAfterPlay(), []);

  const setCurrentProgress = (value: number) =>
    setProgress((list_) => {
      const next = [...list_];
      next[current] = value;
      return next;
    });

  let top = null;
  // A unit without intervals has nothing to time.
  if (interval && showLead && !isFinal) {
    top = (
      <LeadCountdown
        leadSeconds={LEAD_SECONDS}
        actualRemainingSeconds={pausedRemaining ?? 60 * minutes}
        onEnd={() => setShowLead(false)}
        scrollPositionNative={stepList.position}
      />
    );
  } else if (interval) {
    top = (
      <IntervalTimer
        enableMarkAsDone
        initialSeconds={pausedRemaining ?? 60 * minutes}
        currentInterval={current}
        intervalCount={intervals.length}
        scrollPositionNative={stepList.position}
        onTick={({ remainingSeconds }) =>
          setCurrentProgress(stepProgress(60 * minutes, remainingSeconds))
        }
        onPause={({ remainingSeconds }) => {
          setPausedRemaining(remainingSeconds);
          setShowLead(true);
        }}
        onEnd={() => {
          setPausedRemaining(null);
          setCurrentProgress(1);
          if (current + 1 < intervals.length) {
            stepList.scrollToStep(current + 1);
            setCurrent(current + 1);
          }
        }}
      />
    );
  }

  const played = useMemo(() => ({ ...trainingUnit, intervals }), [trainingUnit, intervals]);

  return (
    <View style={styles.container} testID="exercise.endurance">
      <View style={styles.top}>{top}</View>
      <StepList
        state={stepList}
        items={intervals}
        keyOf={(item, i) => `${i}-${item.id ?? ''}`}
        renderItem={(item, i) => (
          <EnduranceIntervalItem
            interval={item}
            index={i}
            currentIndex={current}
            title={title}
            trainingRanges={trainingRanges}
            progress={progress[i] ?? 0}
            openPostEnduranceModal={() => setModalVisible(true)}
          />
        )}
      />
      <PostEnduranceModal
        index={index}
        isVisible={modalVisible}
        setIsVisible={setModalVisible}
        trainingMinutes={trainingUnit.minutes as number | undefined}
        onEndUnit={onEndUnit}
        unit={played}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.backgroundLightGray },
  top: { minHeight: 120, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  card: {
    backgroundColor: theme.backgroundColorWhite,
    paddingHorizontal: 27,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.backgroundLightGray,
  },
  title: { fontSize: 20 },
  minutes: { fontSize: 13, marginTop: 4 },
  rangeCard: {
    backgroundColor: theme.fitnessFunfactBackgroundColor,
    minHeight: 150,
    borderRadius: 15,
    padding: 20,
    marginVertical: 12,
    justifyContent: 'center',
  },
  progressTrack: { height: 10, borderRadius: 5, backgroundColor: theme.backgroundLightGray },
  progressFill: { height: 10, borderRadius: 5, backgroundColor: theme.primaryColor },
});
