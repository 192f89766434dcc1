/*
 * Draws one settings row: a content column with title, subtitle and HTML, then a value and a
 * chevron on the right. The presence of `onPress` decides how the whole row behaves: with it the
 * row is an enabled button named by its title, without it the row is disabled and has no role or
 * label. The component keeps no state, so what is drawn follows from the props alone.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from 'ui/AppText';
import { HtmlView } from 'ui/HtmlView';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type SettingsListItemProps = {
  /**
   * An empty title still draws an empty text line; only undefined leaves it out. An empty subtitle
   * or html is skipped.
   */
  title?: string;
  subtitle?: string;
  html?: string;
  /**
   * The number 0 is drawn as "0": only undefined and the empty string are left out.
   */
  value?: string | number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Without `onPress` the chevron is still laid out, in the transparent colour, so values line up
   * across rows. Setting this gives its width back to the content.
   */
  hideChevron?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function SettingsListItem({
  title,
  subtitle,
  html,
  value,
  onPress,
  style,
  hideChevron = false,
  containerStyle,
  titleStyle,
  testID,
}: SettingsListItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? title : undefined}
      disabled={!onPress}
      onPress={onPress}
      unstable_pressDelay={0}
      style={[styles.row, style]}
    >
      <View style={[styles.content, containerStyle]}>
        {title !== undefined ? <AppText style={[styles.title, titleStyle]}>{title}</AppText> : null}
        {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        {html ? <HtmlView html={html} /> : null}
      </View>
      {value !== undefined && value !== '' ? (
        <AppText
          weight="light"
          style={styles.value}
          textProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
        >
          {String(value)}
        </AppText>
      ) : null}
      {hideChevron ? null : (
        <Icon
          name="chevron-right"
          size={16}
          color={onPress ? theme.inputPlaceholderColor : theme.transparentColor}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginTop: 12,
    paddingRight: 10,
    borderRadius: theme.borderRadius * 2,
    backgroundColor: theme.backgroundColorWhite,
  },
  content: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14, color: theme.inputBarInactiveColor },
  value: { fontSize: 14, maxWidth: '55%', marginLeft: 8, marginRight: 4 },
});
