/*
 * Scrolling page shared by the Fenmor result views. The type picks a list of card names from
 * CARD_ORDERS, renderFenmorCard turns each name into a card, and the recommendations close the
 * page.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RecommendationsCard } from 'measurements/results/kit/RecommendationsCard';
import type { ResultRecommendation } from 'measurements/results/kit/RecommendationsCard';
import { theme } from 'ui/theme';

import { CARD_ORDERS, renderFenmorCard, type FenmorResult } from './fenmorCards';

export type FenmorViewProps = {
  result?: FenmorResult | null;
  recommendations?: ResultRecommendation[] | null;
  measurementInfo?: unknown;
};

/**
 * The names serve as React keys, so a name must not occur twice within one order. A missing result
 * becomes an empty object, which means renderFenmorCard has to cope with absent blocks.
 */
export function FenmorCardList({
  type,
  result,
  recommendations,
}: FenmorViewProps & { type: keyof typeof CARD_ORDERS }) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={`measurements.result.${type}`}
    >
      {CARD_ORDERS[type].map((name) => (
        <Fragment key={name}>{renderFenmorCard(name, result ?? {})}</Fragment>
      ))}
      <RecommendationsCard recommendations={recommendations ?? []} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: theme.marginVertical } });
