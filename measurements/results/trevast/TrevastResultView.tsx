/*
 * Shows a mobility result as a scrolling page with a points summary, the rated answers and the
 * recommendations. The result arrives as an untyped record, and isRatedBlock decides whether its
 * mobility block can go to the summary card. The details hang on the same check, so they don't
 * appear without a rated summary, while the recommendations card is rendered either way.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import type { AnswerRating } from 'measurements/results/kit/answerRating';
import { InfoData } from 'measurements/results/kit/InfoData';
import {
  RecommendationsCard,
  type ResultRecommendation,
} from 'measurements/results/kit/RecommendationsCard';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { AnswerDetailsCard } from 'measurements/results/AnswerDetailsCard';
import { PointsScoreCard } from 'measurements/results/PointsScoreCard';
import { isRatedBlock } from 'measurements/results/scoreCardData';

/**
 * Reads both point counts from the data of the same block it hands on, so the caller must have
 * checked that the block is rated.
 */
export function MobilityCard({ mobility }: { mobility: ResultValueBlock }) {
  return (
    <PointsScoreCard
      title={t('SUMMARY')}
      info={InfoData.trevast.functionalMovement}
      block={mobility}
      scored={mobility.data.scoredPoints}
      total={mobility.data.totalPoints}
      testID="measurements.trevast.mobility"
    />
  );
}

export function MobilityDetailsCard({
  cardData,
}: {
  cardData: { rating?: Record<string, AnswerRating> };
}) {
  return (
    <AnswerDetailsCard
      title={InfoData.trevast.functionalMovement.header}
      cardData={cardData}
      testID="measurements.trevast.details"
    />
  );
}

export type TrevastResultViewProps = {
  result?: Record<string, unknown>;
  recommendations?: ResultRecommendation[];
  measurementInfo?: unknown;
};

export function TrevastResultView({ result, recommendations }: TrevastResultViewProps) {
  const mobility = result?.mobility;
  // The cast checks nothing at run time; a missing entry stays undefined and leaves the details
  // card out.
  const details = result?.mobilityDetails as { rating?: Record<string, AnswerRating> } | undefined;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="measurements.trevast.view"
    >
      {isRatedBlock(mobility) ? (
        <>
          <MobilityCard mobility={mobility} />
          {details ? <MobilityDetailsCard cardData={details} /> : null}
        </>
      ) : null}
      <RecommendationsCard recommendations={recommendations ?? []} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
