/*
 * Draws a checkbox or a radio button as a pressable icon. It holds no state: a press only calls
 * onPress, and the picture changes once the owner passes a new isChecked.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type FormCheckboxProps = {
  isChecked: boolean;
  onPress: () => void;
  containerStyle: StyleProp<ViewStyle>;
  /**
   * Colours the icon only while checked; unchecked it takes the theme's inactive colour.
   */
  checkedColor?: string;
  isRadioButton?: boolean;
  testID?: string;
  /** What the box stands for, as the text beside it says. */
  accessibilityLabel: string;
};

export function FormCheckbox({
  isChecked,
  onPress,
  containerStyle,
  checkedColor = theme.primaryButtonColor,
  isRadioButton = false,
  testID = 'ui.checkbox',
  accessibilityLabel,
}: FormCheckboxProps) {
  // The icon name is put together from shape and state: a checked radio button gives
  // "checkbox-round-filled". Icon must know all four names.
  const shape = isRadioButton ? 'checkbox-round' : 'checkbox';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      unstable_pressDelay={0}
      accessibilityRole={isRadioButton ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      style={[styles.container, containerStyle]}
    >
      <Icon
        name={`${shape}-${isChecked ? 'filled' : 'unfilled'}`}
        size={18}
        color={isChecked ? checkedColor : theme.inputBarInactiveColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingRight: 0,
    backgroundColor: theme.transparentColor,
    borderWidth: 0,
  },
});
