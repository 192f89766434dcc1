/*
 * Draws a checkbox row whose state belongs to the caller. isChecked decides the icon, its colour
 * and the state given to screen readers; a press only calls onPress, so the tick stays as it is
 * until a new isChecked comes in.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from 'ui/AppText';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type CheckboxProps = {
  label: string;
  isChecked: boolean;
  onPress: () => void;
  backgroundColor?: string;
  /**
   * Applies to the box around the icon, not to the row, and comes last, so it can override the
   * box's own right margin.
   */
  checkboxContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled checkbox row that presses as a whole. */
export function Checkbox({
  label,
  isChecked,
  onPress,
  backgroundColor = theme.backgroundColorWhite,
  checkboxContainerStyle,
  testID = 'plans.checkbox',
}: CheckboxProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { backgroundColor }]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={label}
    >
      {/* The form checkbox's drawing, not its control: the row is the one control to reach. */}
      <View style={[styles.box, checkboxContainerStyle]}>
        <Icon
          name={isChecked ? 'checkbox-filled' : 'checkbox-unfilled'}
          size={18}
          color={isChecked ? theme.primaryButtonColor : theme.inputBarInactiveColor}
        />
      </View>
      <AppText weight="light" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * flexShrink lets a long label wrap beside the box instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { marginRight: 10 },
  label: { flexShrink: 1, fontSize: 16 },
});
