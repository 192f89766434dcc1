import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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
  const selected = name === currentName;
  return (
    <Button
      flat
      title={title}
      textWeight="medium"
      textStyles={styles.title}
      buttonStyle={[styles.button, selected && styles.selected, buttonStyle]}
      onPress={() => onPress(name)}
      accessibilityLabel={title}
      testID={`measurements.list.filter.${name}`}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: theme.primaryDarkTextColor },
  button: {
    paddingVertical: 5,
    paddingHorizontal: 0,
    borderRadius: 0,
    borderBottomWidth: 1.5,
    borderBottomColor: theme.transparentColor,
  },
  selected: { borderBottomColor: theme.primaryDarkTextColor },
});
