import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from 'core/i18n';
import type { DurationType } from 'hub/statistics/chartSeries';
import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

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
  const selected = durationType === currentDurationType;
  return (
    <Button
      flat
      title={t(durationType)}
      accessibilityLabel={t(durationType)}
      textWeight="medium"
      textStyles={styles.title}
      buttonStyle={[styles.button, selected && styles.selected, style]}
      onPress={() => onPress(durationType)}
      testID={testID}
    />
  );
}

/** The tab-row titles of the statistics screen look the same, larger. */
export const underlineButtonStyles = StyleSheet.create({
  button: {
    paddingVertical: 5,
    paddingHorizontal: 0,
    borderRadius: 0,
    borderBottomWidth: 1.5,
    borderBottomColor: theme.transparentColor,
  },
  selected: { borderBottomColor: theme.primaryDarkTextColor },
});

const styles = StyleSheet.create({
  ...underlineButtonStyles,
  title: { fontSize: 16, color: theme.primaryDarkTextColor },
});
