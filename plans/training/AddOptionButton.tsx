/*
 * Draws a pressable row with a plus icon and a title, keeps no state and leaves the whole effect
 * of a press to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from 'ui/AppText';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

/** A light-grey row that starts one way of making a plan. */
export function AddOptionButton({
  onPress,
  title,
  testID,
}: {
  onPress: () => void;
  /**
   * Also read out as the button's label, so it must make sense without the icon.
   */
  title: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Icon name="add" size={16} color={theme.primaryDarkTextColor} />
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The icon stays at the left edge and the title at the right; flexShrink lets a long title wrap
 * within the row.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.backgroundLightGray,
  },
  title: { flexShrink: 1, marginLeft: 12, fontSize: 16, textAlign: 'right' },
});
