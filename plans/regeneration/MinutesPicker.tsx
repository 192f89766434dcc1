/*
 * Shows a number of minutes between a minus and a plus button that change it by one. It keeps no
 * state of its own: a press calls `setValue`, and the display changes when the parent passes the
 * new value back.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type MinutesPickerProps = {
  min: number;
  max: number;
  value: number;
  setValue: (minutes: number) => void;
  testID?: string;
};

/**
 * The upper bound is applied last, so it wins if `min` is greater than `max`.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A minus/plus control for a number of minutes within its bounds. */
export function MinutesPicker({
  min,
  max,
  value,
  setValue,
  testID = 'plans.regeneration.minutes',
}: MinutesPickerProps) {
  // Compared with `<=` and `>=` because the value may lie outside the bounds. With a maximum of 10
  // and a value of 20, plus is disabled and one press on minus gives 10, not 19.
  const atMin = value <= min;
  const atMax = value >= max;
  return (
    <View style={styles.row} testID={testID}>
      <Button
        flat
        testID={`${testID}.minus`}
        accessibilityLabel={t('regeneration_minutes_less')}
        disabled={atMin}
        onPress={() => setValue(clamp(value - 1, min, max))}
        icon={<Icon name="minus" size={26} color={theme.primaryDarkTextColor} />}
      />
      <AppText weight="bold" style={styles.value} testID={`${testID}.value`}>
        {t('regeneration_minutes_short', { minutes: value })}
      </AppText>
      <Button
        flat
        testID={`${testID}.plus`}
        accessibilityLabel={t('regeneration_minutes_more')}
        disabled={atMax}
        onPress={() => setValue(clamp(value + 1, min, max))}
        icon={<Icon name="plus" size={26} color={theme.primaryDarkTextColor} />}
      />
    </View>
  );
}

/**
 * The minimum width keeps the buttons in place when the number gains a digit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  value: { fontSize: 20, minWidth: 90, textAlign: 'center' },
});
