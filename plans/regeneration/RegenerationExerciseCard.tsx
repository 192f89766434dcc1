/*
 * Draws one entry of the exercise's step list, either as the finish card or as a timed card with
 * title, minutes, description and progress bar. It holds no state: position, progress and
 * description come from the view, and the info and finish presses go back to it.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { formatLocaleNumber } from 'core/i18n/numbers';
import { FinishUnitCard } from 'plans/exercise/FinishUnitCard';
import { DESCRIPTION_TEXT } from 'plans/regeneration/descriptionText';
import { cardMinutes, isFinalCard, type GuidedCard } from 'plans/regeneration/guidedExercise';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { HtmlView } from 'ui/HtmlView';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type RegenerationExerciseCardProps = {
  card: GuidedCard;
  index: number;
  /**
   * The step the timer is at, whereas index is this card's own place in the list.
   */
  currentIndex: number;
  count: number;
  title?: string;
  /**
   * Null or empty leaves the text out; the rest of the card still shows.
   */
  description: string | null;
  /**
   * Shares from 0 to 1 in the order of the cards; only the entry at this card's index is read.
   */
  progress: number[];
  onInfo: (title: string, text: string) => void;
  onFinish: () => void;
};

const ID = 'plans.guided.card';

export function RegenerationExerciseCard({
  card,
  index,
  currentIndex,
  count,
  title,
  description,
  progress,
  onInfo,
  onFinish,
}: RegenerationExerciseCardProps) {
  // Must come first: past this return the type is narrowed to a timed card, which has the name,
  // purpose and seconds used below.
  if (isFinalCard(card)) {
    // The finish gets focus only when the timer has reached it and it is the last card. Of two
    // cards it has index 1, so it stays unfocused while currentIndex is 0.
    return (
      <View style={[styles.card, commonStyles.shadowStyle]}>
        <FinishUnitCard
          title={t('unit_finished')}
          isFocused={currentIndex === index && index === count - 1}
          onEndUnit={onFinish}
          testID="plans.guided.finish"
        />
      </View>
    );
  }
  // A missing entry counts as 0, and the clamp keeps the bar inside its track. With 60 of 127 s
  // left the share is 67 / 127, about 0.528: the bar is 52.8% wide and the spoken value is 53.
  const share = Math.min(1, Math.max(0, progress[index] ?? 0));
  // The info button needs both, as the dialog shows the name as title and the purpose as text.
  const { name, purpose } = card;
  return (
    <View style={[styles.card, commonStyles.shadowStyle]} testID={`${ID}.${index}`}>
      <View style={styles.titleRow}>
        <AppText weight="bold" style={styles.title}>
          {title ?? ''}
        </AppText>
        {name && purpose ? (
          <Button
            flat
            testID={`${ID}.info`}
            accessibilityLabel={t('more_information')}
            onPress={() => onInfo(name, purpose)}
            icon={<Icon name="info" size={22} color={theme.infoModelIconColor} />}
          />
        ) : null}
      </View>
      <AppText style={styles.minutes} testID={`${ID}.minutes`}>
        {t('regeneration_minutes_short', {
          minutes: formatLocaleNumber(Number(cardMinutes(card.seconds))),
        })}
      </AppText>
      {description ? (
        <HtmlView html={description} textStyle={DESCRIPTION_TEXT} testID={`${ID}.description`} />
      ) : null}
      <View
        style={styles.track}
        testID={`${ID}.progress`}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * The fill has no rounding of its own; the track's hidden overflow cuts it to the rounded ends.
 * Track and fill must keep the same height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.cardBackgroundColor,
    borderRadius: theme.modalCardBorderRadius,
    paddingHorizontal: theme.cardHorizontalPadding,
    paddingVertical: theme.cardVerticalPadding,
    marginBottom: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 20 },
  minutes: { fontSize: 16, marginVertical: 8, color: theme.textColorGray },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.backgroundLightGray,
    overflow: 'hidden',
    marginTop: 16,
  },
  fill: { height: 10, backgroundColor: theme.recoveryPrimaryColor },
});
