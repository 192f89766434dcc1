/*
 * Draws the pressable cards of a horizontal carousel and two kinds of content that can be placed
 * inside them. The card puts the topic's drawing first and its children after it in one clipped
 * inner view, so the content paints over the picture. Nothing here holds state: a press goes
 * straight to the caller's handler, and the content parts only turn their props into text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TopicDrawing, type TopicName } from 'ui/TopicDrawing';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';
import { theme } from 'ui/theme';

// Where each topic's picture sits behind the card's content.
const DRAWING_PLACES: Record<CarouselTopic, { height: number; left: number; top: number }> = {
  fitness: { height: 220, left: 30, top: 24 },
  nutrition: { height: 230, left: 10, top: 5 },
  recovery: { height: 220, left: 10, top: 10 },
};

export type CarouselTopic = Extract<TopicName, 'fitness' | 'nutrition' | 'recovery'>;

export type CarouselCardProps = {
  topic: CarouselTopic;
  /**
   * Position in the row, counted from 0. The first card takes the screen margin on its left and
   * none on its right; later cards take 12 on the left and the screen margin on the right.
   */
  index: number;
  cardWidth: number;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
};

export function CarouselCard({
  topic,
  index,
  cardWidth,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
  children,
}: CarouselCardProps) {
  // The table is keyed by the whole topic union, so a topic added to the union does not compile
  // until it has a place here.
  const place = DRAWING_PLACES[topic];
  return (
    <Pressable
      style={[
        styles.card,
        commonStyles.shadowStyle,
        { width: cardWidth },
        index === 0 ? styles.first : styles.later,
      ]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.inner}>
        <TopicDrawing
          name={topic}
          width={cardWidth}
          height={place.height}
          left={place.left}
          top={place.top}
        />
        <View style={styles.content}>{children}</View>
      </View>
    </Pressable>
  );
}

/** A units card's content: the number (or a dash) over its label, at the right. */
export function UnitsContent({
  number,
  label,
  color,
}: {
  /**
   * Null, undefined and 0 all show as a dash, so 0 means no value yet; 7 shows as 7.
   */
  number: number | null | undefined;
  label: string;
  color: string;
}) {
  return (
    <View style={styles.units}>
      <AppText weight="bold" style={[styles.number, { color }]}>
        {typeof number === 'number' && number !== 0 ? String(number) : '-'}
      </AppText>
      <AppText style={styles.unitsLabel}>{label}</AppText>
    </View>
  );
}

/**
 * Text beyond five lines is cut: 5 lines of 22 take 110 of the card's height of 200, which leaves
 * room for the vertical padding.
 */
export function RecommendationContent({ text }: { text: string }) {
  return (
    <AppText style={styles.recommendation} textProps={{ numberOfLines: 5 }}>
      {text}
    </AppText>
  );
}

/**
 * Clipping sits on the inner view and not on the card, because on iOS a view that hides its
 * overflow also loses its shadow. Both carry the same radius, so that the drawing is cut along the
 * card's corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    backgroundColor: theme.cardBackgroundColor,
    borderRadius: theme.modalCardBorderRadius,
  },
  first: { marginLeft: theme.marginHorizontal, marginRight: 0 },
  later: { marginLeft: 12, marginRight: theme.marginHorizontal },
  inner: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: theme.modalCardBorderRadius,
    paddingHorizontal: theme.cardHorizontalPadding,
    paddingVertical: theme.cardVerticalPadding,
  },
  content: { flex: 1, justifyContent: 'flex-end', paddingBottom: 0 },
  units: { alignItems: 'flex-end', paddingRight: 0 },
  number: { fontSize: 80, lineHeight: 92 },
  unitsLabel: { fontSize: 16, marginTop: -10, textAlign: 'right' },
  recommendation: { fontSize: 16, lineHeight: 22 },
});
