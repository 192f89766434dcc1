import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { TrainingRangeLimits, TrainingUnit } from 'core/store/zenwelTraining';
import { readFiniteNumber } from 'core/util/format';
import { exerciseSounds } from 'plans/exercise/exerciseSounds';
import {
  FINAL_ENTRY,
  isFinalEntry,
  stepProgress,
  withFinalEntry,
} from 'plans/exercise/exerciseSteps';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Minutes the server sent, read as a number; what is no number (or below 0) is missing. */
const minutesOf = (value: unknown): number | undefined => {
  const minutes = readFiniteNumber(value);
  return minutes !== null && minutes >= 0 ? minutes : undefined;
};

/**
 * The intervals a unit can play: entries that are no records are left out, and minutes that are
 * no number count as missing.
 */
function playableIntervals(list: unknown): EnduranceInterval[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => {
    const interval: EnduranceInterval = { ...entry };
    const minutes = minutesOf(entry.minutes);
    if (minutes === undefined) delete interval.minutes;
    else interval.minutes = minutes;
    return interval;
  });
}

export type EnduranceIntervalItemProps = {
  interval: EnduranceInterval;
  index: number;
  currentIndex: number;
  title: string;
  trainingRanges: TrainingRangeLimits | null | undefined;
  progress: number;
  openPostEnduranceModal: () => void;
  /** The unit's own minutes, shown when it has no intervals to play. */
  unitMinutes?: number;
};

export function EnduranceIntervalItem({
  interval,
  index,
  currentIndex,
  title,
  trainingRanges,
  progress,
  openPostEnduranceModal,
  unitMinutes,
}: EnduranceIntervalItemProps) {
  const testID = `exercise.interval.${index}`;
  if (isFinalEntry(interval)) {
    return (
      <View style={styles.card} testID={testID}>
        {index === 0 ? (
          // Nothing to play: the unit itself, ready to be confirmed.
          <>
            <AppText style={styles.title}>{title}</AppText>
            {unitMinutes !== undefined ? (
              <AppText weight="light" style={styles.minutes}>
                {`${unitMinutes} ${t('min')}`}
              </AppText>
            ) : null}
          </>
        ) : null}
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
      {interval.minutes !== undefined ? (
        <AppText weight="light" style={styles.minutes}>{`${interval.minutes} ${t('min')}`}</AppText>
      ) : null}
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
  const unit: TrainingUnit = useMemo(
    () => (isRecord(trainingUnit) ? trainingUnit : {}),
    [trainingUnit],
  );
  const playable = useMemo(() => playableIntervals(unit.intervals), [unit]);
  // A unit without intervals to play still ends on its finish card, so it can be confirmed.
  const intervals = useMemo(
    () => (playable.length > 0 ? withFinalEntry(playable) : [FINAL_ENTRY as EnduranceInterval]),
    [playable],
  );
  const unitMinutes = minutesOf(unit.minutes);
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

  const played = useMemo(
    () => (playable.length > 0 ? { ...unit, intervals } : unit),
    [unit, playable, intervals],
  );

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
            unitMinutes={unitMinutes}
          />
        )}
      />
      <PostEnduranceModal
        index={index}
        isVisible={modalVisible}
        setIsVisible={setModalVisible}
        trainingMinutes={unitMinutes}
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
