/*
 * Draws a regeneration exercise as a card with a title row above a method row, and offers the
 * method row on its own for other screens. The card picks its form from its actions: with neither
 * a press nor a long press it is a plain view, otherwise a pressable button with a spoken label.
 * The row on screen and that label take the method's text from the same function, so they agree.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCurrentLocaleShort } from 'core/i18n';
import type { LocalizedText, RegenerationMethod } from 'core/store/zenwelRegeneration';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

/** A description's method, or a text that stands as it is (the home workouts' subtitles). */
type RegenerationCardMethod = RegenerationMethod | string;

type RegenerationMethodRowProps = {
  method: RegenerationCardMethod;
  /** Length of the exercise, e.g. "5 min DE"; shown at the right on one line. */
  timeTag?: string;
  testID?: string;
};

type RegenerationCardProps = {
  title: string;
  method: RegenerationCardMethod;
  timeTag?: string;
  /** Marks an audio-guided exercise with the sound icon. */
  hasAudio?: boolean;
  onPress?: () => void;
  /** Runs after a 100 ms hold (the favourites list picks a card up with it). */
  onLongPress?: () => void;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner IDs: 'x' gives 'x.sound' and 'x.method'.
   */
  testID?: string;
};

/**
 * In milliseconds, well below React Native's default of 500. With a long-press action set, a touch
 * held this long no longer counts as a press.
 */
const LONG_PRESS_DELAY = 100;

/**
 * Gives '' when the record has no text in the current language, with no fallback to another one: {
 * de: 'Nur Deutsch' } under 'en' yields ''. The cast only quiets the type check, so an unsupported
 * locale ends at '' as well.
 */
export function methodText(method: RegenerationCardMethod): string {
  if (typeof method === 'string') return method;
  return method?.text?.[getCurrentLocaleShort() as keyof LocalizedText] ?? '';
}

export function RegenerationMethodRow({
  method,
  timeTag,
  testID = 'plans.regeneration.method',
}: RegenerationMethodRowProps) {
  return (
    <View style={styles.methodRow} testID={testID}>
      <AppText weight="light" style={styles.method} textProps={{ numberOfLines: 3 }}>
        {methodText(method)}
      </AppText>
      {timeTag ? (
        <AppText weight="light" style={styles.tag} textProps={{ numberOfLines: 1 }}>
          {timeTag}
        </AppText>
      ) : null}
    </View>
  );
}

export function RegenerationCard({
  title,
  method,
  timeTag,
  hasAudio = false,
  onPress,
  onLongPress,
  minHeight = 66,
  style,
  testID = 'plans.regeneration.card',
}: RegenerationCardProps) {
  const content = (
    <>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{title}</AppText>
        {hasAudio ? (
          <Icon
            name="sound"
            size={18}
            color={theme.primaryDarkTextColor}
            containerStyle={styles.sound}
            testID={`${testID}.sound`}
          />
        ) : null}
      </View>
      <RegenerationMethodRow method={method} timeTag={timeTag} testID={`${testID}.method`} />
    </>
  );
  // Later entries win, so the caller's style can override the card's look and even minHeight.
  const cardStyle = [styles.card, commonStyles.shadowStyle, { minHeight }, style];

  // A plain view keeps the button role away from a card that does nothing.
  if (!onPress && !onLongPress) {
    return (
      <View style={cardStyle} testID={testID}>
        {content}
      </View>
    );
  }
  // Empty parts drop out before joining, which avoids stray commas: 'Body scan', 'Plain text' and
  // no tag give 'Body scan, Plain text'.
  const label = [title, methodText(method), timeTag].filter(Boolean).join(', ');
  return (
    <Pressable
      // Without a press action a tap must not look as if it did something.
      style={({ pressed }) => [cardStyle, pressed && onPress ? styles.pressed : null]}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_DELAY}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={onLongPress ? [{ name: 'longpress' }] : undefined}
      onAccessibilityAction={(event) => {
        // Lets screen reader users run the long press as a named action, without the timed hold.
        if (event.nativeEvent.actionName === 'longpress') onLongPress?.();
      }}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.cardBackgroundColor,
    borderRadius: theme.listCardBorderRadius,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16 },
  sound: { marginLeft: 6 },
  methodRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  method: { flex: 1, fontSize: 13, color: theme.textColorGray },
  tag: { flexShrink: 0, marginLeft: 12, fontSize: 13, color: theme.textColorGray },
});
