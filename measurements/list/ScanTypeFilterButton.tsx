/*
 * Draws one entry of the filter bar as a flat text button with a line beneath it when it is the
 * chosen one. It keeps no state: the parent passes the current filter and receives the name of the
 * pressed entry.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

export type ScanTypeFilterButtonProps = {
  title: string;
  name: string;
  currentName: string;
  onPress: (name: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
};

export function ScanTypeFilterButton({
  title,
  name,
  currentName,
  onPress,
  buttonStyle,
}: ScanTypeFilterButtonProps) {
  // Names are compared, not titles, since a title is a translated or brand text: "fenmorneo" is
  // shown as "fenmor NEO".
  const selected = name === currentName;
  // The line sits on a frame of its own: the flat button clears its own borders.
  return (
    <View style={[styles.frame, selected && styles.selected]}>
      <Button
        flat
        title={title}
        textWeight="medium"
        textStyles={styles.title}
        buttonStyle={[styles.button, buttonStyle]}
        onPress={() => onPress(name)}
        accessibilityLabel={title}
        testID={`measurements.list.filter.${name}`}
      />
    </View>
  );
}

/**
 * The frame has its 1.5 border in either state and selection changes only the colour, so the
 * buttons do not move when the filter changes.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, color: theme.primaryDarkTextColor },
  frame: { borderBottomWidth: 1.5, borderBottomColor: theme.transparentColor },
  button: { paddingVertical: 5, paddingHorizontal: 0, borderRadius: 0 },
  selected: { borderBottomColor: theme.primaryDarkTextColor },
});
