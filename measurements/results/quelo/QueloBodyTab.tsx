/*
 * Lays out the body page of a quelo result as one vertical scroll view and hands each block to its
 * card. It keeps no state and reports scrolling to its owner through onScroll.
 */
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BodySegment, ResultValueBlock } from 'measurements/results/kit/types';
import { SCROLL_EVENT_THROTTLE } from 'measurements/results/useScrollEndReport';

import {
  BodyAnalysisCard,
  FatMassCard,
  MuscleDistributionCard,
  QueloWaterCard,
  VisceralFatCard,
} from './QueloBodyCards';

/**
 * The blocks are optional and passed on unchecked. All five cards are drawn regardless, since the
 * cards deal with a missing block themselves.
 */
export type QueloBodyTabProps = {
  overview?: ResultValueBlock;
  muscleDistribution?: Partial<Record<BodySegment, ResultValueBlock>>;
  muscleMass?: ResultValueBlock;
  fatMass?: ResultValueBlock;
  visceralFat?: ResultValueBlock;
  water?: ResultValueBlock;
  /**
   * Called at most at the pace SCROLL_EVENT_THROTTLE allows, so it suits position checks rather
   * than following every frame.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  width: number;
};

export function QueloBodyTab({
  overview,
  muscleDistribution,
  muscleMass,
  fatMass,
  visceralFat,
  water,
  onScroll,
  width,
}: QueloBodyTabProps) {
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      testID="measurements.quelo.body"
    >
      <BodyAnalysisCard block={overview} />
      <MuscleDistributionCard muscleDistribution={muscleDistribution} muscleMass={muscleMass} />
      <FatMassCard block={fatMass} />
      <VisceralFatCard block={visceralFat} />
      <QueloWaterCard block={water} />
    </ScrollView>
  );
}

/**
 * The bottom padding counts towards the scrollable height, so the end lies 24 points below the
 * last card.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 24 },
});
