/*
 * Lays out the halvatec result as a scrolling column of cards, one for each block the result has,
 * with the recommendations last. It holds no state: a new maximum heart rate leaves through
 * onUpdate, and the new limits come back in through the result.
 */
import { ScrollView, StyleSheet } from 'react-native';

import {
  RecommendationsCard,
  type ResultRecommendation,
} from 'measurements/results/kit/RecommendationsCard';
import type { TrainingRangeLimits } from 'measurements/results/kit/types';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';

import type { HalvatecResult } from './halvatecBlocks';
import { HalvatecFitLevelCard, RestingHeartRateCard, StressCard } from './HalvatecValueCards';
import { TrainingDivisionCard } from './TrainingDivisionCard';
import { TrainingRangesCard } from './TrainingRangesCard';

export type HalvatecResultViewProps = {
  /** A block the server left out leaves its card out. */
  result: Partial<HalvatecResult>;
  /**
   * Left out counts as an empty list; the recommendations card is mounted either way.
   */
  recommendations?: ResultRecommendation[];
  measurementInfo: MeasurementResultPayload['measurementInfo'];
  /**
   * Handed to the ranges card only. Both training cards read the same block, so limits replaced by
   * the parent reach the ranges and the division together.
   */
  onUpdate: (limits: TrainingRangeLimits) => void;
};

export function HalvatecResultView({
  result,
  recommendations,
  measurementInfo,
  onUpdate,
}: HalvatecResultViewProps) {
  // Taps persist as 'handled' so that a button inside a card reacts on the first tap while a
  // field's keyboard is open, instead of that tap only closing the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="measurements.halvatec"
    >
      {result.stress ? <StressCard block={result.stress} /> : null}
      {result.ecg ? <RestingHeartRateCard block={result.ecg} /> : null}
      {result.fitLevel ? <HalvatecFitLevelCard block={result.fitLevel} /> : null}
      {result.trainingRanges ? (
        <>
          <TrainingRangesCard
            trainingRanges={result.trainingRanges}
            measurementInfo={measurementInfo}
            onUpdate={onUpdate}
          />
          <TrainingDivisionCard trainingRanges={result.trainingRanges} />
        </>
      ) : null}
      <RecommendationsCard recommendations={recommendations ?? []} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 24 },
});
