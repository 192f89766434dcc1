/*
 * Draws an on/off switch that keeps no state of its own: a press only reports the opposite of
 * `value`, and the thumb moves once the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from 'ui/theme';

export type ToggleSwitchProps = {
  value?: boolean;
  /**
   * Receives the wanted value, so a press on a switch that is off calls it with true.
   */
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
};

const WIDTH = 48;
const HEIGHT = 26;
/**
 * The thumb keeps a gap of 3 on every side: (26 - 20) / 2 above and below, and a left margin of 48
 * - 20 - 3 = 25 when on.
 */
const THUMB = 20;

export function ToggleSwitch({
  value = false,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  testID,
}: ToggleSwitchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={[styles.track, value ? styles.on : styles.off]}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, justifyContent: 'center' },
  on: { backgroundColor: theme.primaryColor },
  off: { backgroundColor: theme.primaryButtonColor },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: theme.backgroundColorWhite,
  },
  thumbOn: { marginLeft: WIDTH - THUMB - 3 },
  thumbOff: { marginLeft: 3 },
});
