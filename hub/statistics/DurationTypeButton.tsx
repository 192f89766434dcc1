/*
 * Draws one period choice as flat text with a line beneath it. DurationTypeButton translates the
 * period into a title, compares it with the current period and leaves the drawing to
 * UnderlinedButton, which knows nothing of periods. Neither keeps state: a press only reports the
 * period upwards, and the line moves once the parent passes a new current value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from 'core/i18n';
import type { DurationType } from 'hub/statistics/chartSeries';
import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

/** A flat title over a line that shows while it is the chosen one. */
export function UnderlinedButton({
  title,
  selected,
  onPress,
  fontSize,
  style,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  fontSize: number;
  /**
   * Applied last on the wrapper, so it can override the underline styles as well as add spacing.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactNode {
  return (
    // The line sits on a wrapper: the button's own border is reset by its flat look.
    <View style={[styles.underline, selected && styles.selected, style]}>
      <Button
        flat
        title={title}
        accessibilityLabel={title}
        textWeight="medium"
        textStyles={[styles.title, { fontSize }]}
        buttonStyle={styles.button}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

export type DurationTypeButtonProps = {
  durationType: DurationType;
  currentDurationType: DurationType;
  onPress: (durationType: DurationType) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function DurationTypeButton({
  durationType,
  currentDurationType,
  onPress,
  style,
  testID,
}: DurationTypeButtonProps) {
  return (
    <UnderlinedButton
      title={t(durationType)}
      selected={durationType === currentDurationType}
      onPress={() => onPress(durationType)}
      fontSize={16}
      style={style}
      testID={testID}
    />
  );
}

/**
 * The line takes its 1.5 in both states and is merely transparent when not chosen, so a change of
 * choice recolours it without moving the text.
 */
const styles = StyleSheet.create({
  underline: { borderBottomWidth: 1.5, borderBottomColor: theme.transparentColor },
  selected: { borderBottomColor: theme.primaryDarkTextColor },
  button: { paddingVertical: 5, paddingHorizontal: 0, borderRadius: 0 },
  title: { color: theme.primaryDarkTextColor },
});
