/*
 * Shows an ostrel result as a scrolling column: up to three value cards in fixed order, then the
 * recommendations. Each block is tested by isRatedBlock before its card is built, so a result that
 * is missing altogether still gives a screen, with the recommendations card alone.
 */
import { ScrollView, StyleSheet } from 'react-native';

import {
  RecommendationsCard,
  type ResultRecommendation,
} from 'measurements/results/kit/RecommendationsCard';
import {
  EnergyProvisionCard,
  RespiratoryEfficiencyCard,
  RestingMetabolicRateCard,
} from 'measurements/results/ostrel/OstrelCards';
import { isRatedBlock } from 'measurements/results/scoreCardData';

export type OstrelResultViewProps = {
  result?: Record<string, unknown>;
  recommendations?: ResultRecommendation[];
  measurementInfo?: unknown;
};

/** A block missing from the result leaves its card out. */
export function OstrelResultView({ result, recommendations }: OstrelResultViewProps) {
  // These stay unknown until isRatedBlock narrows them to the block type the cards require.
  const resting = result?.restingMetabolicRate;
  const energy = result?.energyProvision;
  const respiratory = result?.respiratoryEfficiency;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="measurements.ostrel.view"
    >
      {isRatedBlock(resting) ? <RestingMetabolicRateCard restingMetabolicRate={resting} /> : null}
      {isRatedBlock(energy) ? <EnergyProvisionCard energyProvision={energy} /> : null}
      {isRatedBlock(respiratory) ? (
        <RespiratoryEfficiencyCard respiratoryEfficiency={respiratory} />
      ) : null}
      <RecommendationsCard recommendations={recommendations ?? []} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
