/*
 * Draws text with the theme's fonts and colours and with system text scaling turned off. The
 * caller's style is flattened first, so that its colour and font size can be read, then merged
 * between the default font and the enforced values. The finished props go to an animated or a
 * plain Text, inside a View if asked.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { MIN_FIT_SCALE, useOneLineFit } from 'ui/oneLineFit';
import { theme } from 'ui/theme';

export const weights = ['light', 'medium', 'bold'] as const;
export type TextWeight = (typeof weights)[number];

export type AppTextProps = {
  weight?: TextWeight;
  // Animated values are allowed so that `isAnimated` texts can animate their style.
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  children?: ReactNode;
  textProps?: TextProps;
  fitOneLine?: boolean;
  wrapInView?: boolean;
  selectable?: boolean;
  isAnimated?: boolean;
  lightText?: boolean;
  testID?: string;
};

/**
 * Anything but light and bold, undefined included, gets the medium font.
 */
export function fontForWeight(weight: string | undefined): string {
  if (weight === 'light') return theme.lightFont;
  if (weight === 'bold') return theme.boldFont;
  return theme.mediumFont;
}

export function AppText({
  weight = 'medium',
  style,
  children,
  textProps,
  fitOneLine = false,
  wrapInView = false,
  selectable = false,
  isAnimated = false,
  lightText = false,
  testID,
}: AppTextProps) {
  const callerStyle = (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as TextStyle;
  const color =
    callerStyle.color ?? (lightText ? theme.primaryLightTextColor : theme.primaryDarkTextColor);
  // Order decides: the caller can replace the font before it, but not the flexShrink after it.
  const textStyle = [
    { fontFamily: fontForWeight(weight) },
    callerStyle,
    { color, flexShrink: 1 },
  ] as StyleProp<TextStyle>;

  // React Native's own default size, which the web build draws as well.
  const fontSize = typeof callerStyle.fontSize === 'number' ? callerStyle.fontSize : 14;
  // Runs on every render, even without fitting, because hooks may not be called conditionally.
  const fitRef = useOneLineFit<Text>(
    fitOneLine,
    fontSize,
    textProps?.minimumFontScale ?? MIN_FIT_SCALE,
  );

  // Entries after textProps override it, so a style inside textProps is dropped; numberOfLines is
  // replaced only when fitting.
  const ownProps = {
    ...textProps,
    ...(fitOneLine ? { ref: fitRef, dataSet: { fit: 'one-line' } } : null),
    testID: testID ?? textProps?.testID,
    selectable,
    allowFontScaling: false,
    adjustsFontSizeToFit: fitOneLine,
    ...(fitOneLine ? { numberOfLines: 1 } : null),
    style: textStyle,
  };

  const text = isAnimated ? (
    <Animated.Text {...ownProps}>{children}</Animated.Text>
  ) : (
    <Text {...ownProps}>{children}</Text>
  );
  return wrapInView ? <View>{text}</View> : text;
}
