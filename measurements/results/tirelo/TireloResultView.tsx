/*
 * Draws a tirelo result as a scrolling page with the score card first and the recommendations
 * below it. The result arrives untyped, so `isRatedBlock` must accept `immun` before the card may
 * read its points.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { InfoData } from 'measurements/results/kit/InfoData';
import {
  RecommendationsCard,
  type ResultRecommendation,
} from 'measurements/results/kit/RecommendationsCard';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { PointsScoreCard } from 'measurements/results/PointsScoreCard';
import { isRatedBlock } from 'measurements/results/scoreCardData';
import { analytics } from 'platform/analytics';

/**
 * Reads `immun.data` unchecked, so callers must pass a rated block. Spectrum taps are logged
 * without waiting, and a failed log is swallowed to avoid an unhandled rejection.
 */
export function TireloScoreCard({ immun }: { immun: ResultValueBlock }) {
  return (
    <PointsScoreCard
      title={t('RESULT')}
      info={InfoData.tirelo.immunindex}
      block={immun}
      scored={immun.data.scoredPoints}
      total={immun.data.totalPoints}
      onSpectrumPress={() =>
        void analytics.logEvent('tirelo_measurement_ratingbar').catch(() => {})
      }
      testID="measurements.tirelo.immun"
    />
  );
}

export type TireloResultViewProps = {
  result?: Record<string, unknown>;
  recommendations?: ResultRecommendation[];
};

export function TireloResultView({ result, recommendations }: TireloResultViewProps) {
  // Missing, or lacking data or rating, it leaves the recommendations alone on the page.
  const immun = result?.immun;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="measurements.tirelo.view"
    >
      {isRatedBlock(immun) ? <TireloScoreCard immun={immun} /> : null}
      <RecommendationsCard recommendations={recommendations ?? []} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
