/*
 * Draws the small bar of a drawer, which becomes a button when it is given an action. Both forms
 * share the same frame and bar, so they look alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { theme } from 'ui/theme';

export type DrawerHandleProps = {
  color?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

export function DrawerHandle({
  color = theme.bottomBarTopBorderColor,
  onPress,
  accessibilityLabel,
  testID,
}: DrawerHandleProps) {
  const bar = <View style={[styles.bar, { backgroundColor: color }]} />;
  // With no action the frame lets touches through to whatever lies behind it, and screen readers
  // are offered no button.
  if (!onPress) {
    return (
      <View style={styles.frame} testID={testID} pointerEvents="none">
        {bar}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.frame}
      onPress={onPress}
      unstable_pressDelay={0}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('CLOSE')}
      testID={testID}
    >
      {bar}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', paddingVertical: 12 },
  bar: { width: 61, height: 4, borderRadius: 3 },
});
