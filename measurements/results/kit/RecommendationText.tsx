/*
 * Shows small centred text with a gap above it. The caller's textStyle comes last in the style
 * array, so it can override the colour, size, alignment or margin set here.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

export type RecommendationTextProps = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A short hint under a chart. */
export function RecommendationText({ text, textStyle, testID }: RecommendationTextProps) {
  return (
    <AppText testID={testID} style={[styles.text, textStyle]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { color: theme.primaryDarkTextColor, fontSize: 13, textAlign: 'center', marginTop: 10 },
});
