/*
 * Draws one card of the fitness row: the picture on top, the texts below, and the whole surface as
 * a single button. The texts arrive ready from the card data, apart from the minutes, which are
 * translated here. The caller sets the width and says which card stands at an end of the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { CardPicture } from 'plans/discover/CardPicture';
import type { FitnessCard } from 'plans/discover/fitnessCards';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';
import { theme } from 'ui/theme';

export type FitnessCardViewProps = {
  card: FitnessCard;
  width: number;
  onPress: () => void;
  /**
   * The first card takes the screen margin on its left, later ones a gap of 12; the last adds the
   * margin on its right. A lone card is both and gets both margins.
   */
  first: boolean;
  last: boolean;
};

export function FitnessCardView({ card, width, onPress, first, last }: FitnessCardViewProps) {
  const testID = `plans.hub.fitness.card.${card.key}`;
  // Missing or 0 minutes give null, which drops them from the label and the detail row.
  const minutes = card.minutes ? t('fitness_card_minutes', { minutes: card.minutes }) : null;
  // Screen readers get one sentence without the missing parts, such as "Home Workout, beginner".
  // The visible "-" for a missing difficulty is left out of it.
  const label = [card.subtitle, card.title, card.difficulty, minutes].filter(Boolean).join(', ');
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.card,
        commonStyles.shadowStyle,
        { width, marginLeft: first ? theme.marginHorizontal : 12 },
        last && { marginRight: theme.marginHorizontal },
      ]}
    >
      <CardPicture picture={card.picture} />
      <View style={styles.body}>
        {card.subtitle ? (
          <AppText style={styles.subtitle} testID={`${testID}.subtitle`}>
            {card.subtitle}
          </AppText>
        ) : null}
        <AppText style={styles.title} testID={`${testID}.title`} textProps={{ numberOfLines: 2 }}>
          {card.title}
        </AppText>
        <View style={styles.row}>
          <AppText style={styles.detail} testID={`${testID}.difficulty`}>
            {card.difficulty || '-'}
          </AppText>
          {minutes ? (
            <AppText style={styles.detail} testID={`${testID}.minutes`}>
              {minutes}
            </AppText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Of the fixed height of 190 the picture takes 84, leaving 106 for the body; `marginTop: 'auto'`
 * pushes the detail row to its bottom, however many lines the title takes.
 */
const styles = StyleSheet.create({
  card: {
    height: 190,
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.modalCardBorderRadius,
    marginVertical: 8,
  },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  subtitle: { fontSize: 10, color: theme.inputBarInactiveColor },
  title: { fontSize: 16, marginTop: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 'auto',
  },
  detail: { fontSize: 13, color: theme.inputBarInactiveColor },
});
