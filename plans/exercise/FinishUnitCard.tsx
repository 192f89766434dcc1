/*
 * Shows a title above a round check button that ends the unit. The parent decides through the
 * focus flag whether the button can be pressed; the card keeps no state and does not guard against
 * repeated presses itself.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type FinishUnitCardProps = {
  onEndUnit: () => void;
  /** Only the card on screen can be confirmed, not one scrolled past. */
  isFocused?: boolean;
  /** Defaults to "Training finished". */
  title?: string;
  testID?: string;
};

/**
 * Without isFocused the button stays disabled, so a caller has to enable it explicitly. An empty
 * title falls back to the default text as well, not just a missing one.
 */
export function FinishUnitCard({
  onEndUnit,
  isFocused = false,
  title,
  testID = 'plans.finishUnit',
}: FinishUnitCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.title}>{title || t('exercise_finished')}</AppText>
      <Button
        testID={`${testID}.check`}
        accessibilityLabel={t('finish_unit_button')}
        color={theme.fitnessButtonColor}
        disabled={!isFocused}
        keepStyleOnDisable
        buttonStyle={[styles.check, !isFocused && styles.disabled]}
        onPress={onEndUnit}
        icon={<Icon name="check" size={35} color={theme.textColorLight} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  check: { width: 70, height: 70, borderRadius: 35, padding: 0 },
  disabled: { opacity: 0.3 },
});
