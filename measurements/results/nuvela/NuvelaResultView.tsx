/*
 * Turns a nuvela result into a scrolling column of cards, with an optional reminder laid over its
 * lower edge. nuvelaCards decides which cards appear and in what order, and renderCard maps each
 * entry to its component, picking the matching block out of the result. Independently of the
 * cards, useNuvelaReminder settles whether the reminder shows, and the reminder's measured height
 * feeds back into the padding of the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AnswerRating } from 'measurements/results/kit/answerRating';
import {
  RecommendationsCard,
  type ResultRecommendation,
} from 'measurements/results/kit/RecommendationsCard';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { nuvelaCards, type NuvelaCard } from 'measurements/results/nuvela/nuvelaCards';
import {
  NuvelaDetailsCard,
  NuvelaScoreCard,
  WillpowerIndexCard,
} from 'measurements/results/nuvela/NuvelaCards';
import { NuvelaReminder } from 'measurements/results/nuvela/NuvelaReminder';
import { useNuvelaReminder } from 'measurements/results/nuvela/useNuvelaReminder';
import { SCROLL_EVENT_THROTTLE, useScrollEndReport } from 'measurements/results/useScrollEndReport';

export type NuvelaResultViewProps = {
  result?: Record<string, unknown>;
  recommendations?: ResultRecommendation[];
  measurementInfo?: unknown;
  measurementId?: string;
  measurementTimestamp?: number;
  onScrollEndReached?: (reached: boolean) => void;
  isPreview?: boolean;
  showReminder?: boolean;
};

/**
 * The casts rest on the checks in nuvelaCards: a score or willpower card is listed only for a
 * rated block, a details card only when its rating is truthy. A kind added to NuvelaCard needs a
 * case here, or it renders nothing.
 */
function renderCard(
  card: NuvelaCard,
  result: Record<string, unknown>,
  recommendations: ResultRecommendation[],
) {
  switch (card.kind) {
    case 'score':
      return (
        <NuvelaScoreCard
          key={`score.${card.name}`}
          name={card.name}
          cardData={result[card.name] as ResultValueBlock}
        />
      );
    // A section can give both a score and a details card, so the prefix keeps their keys apart:
    // score.resilience and details.resilience.
    case 'details':
      return (
        <NuvelaDetailsCard
          key={`details.${card.name}`}
          name={card.name}
          cardData={result[`${card.name}Details`] as { rating?: Record<string, AnswerRating> }}
        />
      );
    case 'willpower':
      return (
        <WillpowerIndexCard
          key="willpower"
          willpowerIndex={result.willpowerIndex as ResultValueBlock}
        />
      );
    case 'recommendations':
      return <RecommendationsCard key="recommendations" recommendations={recommendations} />;
  }
}

export function NuvelaResultView({
  result,
  recommendations,
  measurementId,
  measurementTimestamp,
  onScrollEndReached,
  isPreview = false,
  showReminder = false,
}: NuvelaResultViewProps) {
  const reminder = useNuvelaReminder({ measurementId, measurementTimestamp, result, showReminder });
  const onScroll = useScrollEndReport(onScrollEndReached);
  // The reminder lies over the list's lower edge; the list keeps room to scroll past it.
  const [reminderHeight, setReminderHeight] = useState(0);
  // With a reminder 90 high the bottom padding is 20 + 90 = 110, and hiding it brings back 20. The
  // visible check is needed because reminderHeight keeps its last value after the reminder is
  // gone.
  return (
    <View style={styles.frame} testID="measurements.nuvela.view">
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: 20 + (reminder.visible ? reminderHeight : 0) }}
        testID="measurements.nuvela.scroll"
      >
        {nuvelaCards(result, isPreview).map((card) =>
          renderCard(card, result ?? {}, recommendations ?? []),
        )}
      </ScrollView>
      {reminder.visible ? (
        <NuvelaReminder onLater={reminder.hide} onLayout={setReminderHeight} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
