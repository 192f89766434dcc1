/*
 * Draws a pressable button with a title and an optional icon, or moving dots while it is loading.
 * The colour is resolved first and turned into one of four looks, and the caller's styles are then
 * layered over that look. Loading and disabled both block presses, but only disabled dims the
 * button. The title goes through AppText, which picks the font and fits it to one line by default.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, type TextWeight } from 'ui/AppText';
import { LoadingDots } from 'ui/LoadingDots';
import { getColor, theme } from 'ui/theme';

export type ButtonProps = {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Goes through getColor, so it may be a theme name such as "primary" or a plain colour such as
   * "#abcdef".
   */
  color?: string;
  outline?: boolean;
  flat?: boolean;
  textWeight?: TextWeight;
  textStyles?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  caps?: boolean;
  hasLetterSpacing?: boolean;
  fitOneLine?: boolean;
  /**
   * Drawn after the title, and hidden with it while loading.
   */
  icon?: ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Only leaves out the dimming; the button still takes no presses.
   */
  keepStyleOnDisable?: boolean;
  isLoading?: boolean;
  loadingIndicatorColor?: string;
  hitSlop?: Insets;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Outline with flat has to be tested first: the plain outline branch would also match it and give
 * it a white fill instead of a clear one.
 */
function lookStyles(resolved: string, outline: boolean, flat: boolean) {
  if (outline && flat) {
    return {
      container: { backgroundColor: theme.transparentColor, borderWidth: 1, borderColor: resolved },
      title: { color: resolved, fontSize: 16 },
    };
  }
  if (outline) {
    return {
      container: { backgroundColor: theme.white, borderWidth: 1, borderColor: resolved },
      title: { color: resolved, fontSize: 16 },
    };
  }
  if (flat) {
    return {
      container: { backgroundColor: theme.transparentColor, borderWidth: 0, borderColor: resolved },
      title: { color: resolved, fontSize: 16 },
    };
  }
  // The solid look is the only one where the given colour becomes the fill, so its title takes a
  // fixed light colour instead.
  return {
    container: { backgroundColor: resolved },
    title: { color: theme.textColorLight, fontSize: 16 },
  };
}

export function Button({
  title = '',
  onPress,
  color = 'primary',
  outline = false,
  flat = false,
  textWeight = 'bold',
  textStyles,
  buttonStyle,
  fullWidth = false,
  caps = false,
  hasLetterSpacing = false,
  fitOneLine = true,
  icon,
  iconContainerStyle,
  disabled = false,
  keepStyleOnDisable = false,
  isLoading = false,
  loadingIndicatorColor,
  hitSlop,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const resolved = getColor(color);
  const look = lookStyles(resolved, outline, flat);
  // Later entries win, so buttonStyle can change the look but not the full width or the dimming.
  // React Native ignores the false entries.
  const containerStyle = [
    styles.container,
    look.container,
    buttonStyle,
    fullWidth && styles.fullWidth,
    disabled && !keepStyleOnDisable && styles.dimmed,
  ];
  // textStyles may replace the look's colour and size, while the letter spacing comes last and
  // stays fixed.
  const titleStyle = [look.title, textStyles, hasLetterSpacing && styles.letterSpacing];
  // The first colour found wins: with no indicator colour and textStyles of "#111111", the dots
  // are "#111111".
  const dotsColor =
    loadingIndicatorColor ??
    (StyleSheet.flatten(textStyles)?.color as string | undefined) ??
    theme.primaryLightTextColor;

  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={onPress}
      disabled={disabled || isLoading}
      delayPressIn={0}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
    >
      {isLoading ? (
        <View style={styles.loadingRow}>
          <LoadingDots
            color={dotsColor}
            size={6}
            testID={testID ? `${testID}.loading` : undefined}
          />
          {/* Keeps the height of a titled button while the title is hidden. */}
          <AppText style={styles.spacerText}> </AppText>
        </View>
      ) : (
        <>
          <AppText weight={textWeight} fitOneLine={fitOneLine} style={titleStyle}>
            {caps ? title.toUpperCase() : title}
          </AppText>
          {icon ? <View style={iconContainerStyle}>{icon}</View> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The font size in spacerText repeats the 16 from lookStyles; change both together, or the
 * button's height can jump when loading starts.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.buttonBorderRadius,
    padding: 15,
  },
  fullWidth: { width: '100%' },
  dimmed: { opacity: 0.5 },
  letterSpacing: { letterSpacing: 1.16 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spacerText: { fontSize: 16, color: theme.transparentColor },
});
