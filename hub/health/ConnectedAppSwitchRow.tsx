/*
 * Shows one connected health store as a row with a logo, a name and a switch. It holds no state:
 * the parent supplies the value and the loading flag, and a press goes back to it through
 * onValueChange.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { ToggleSwitch } from 'hub/health/ToggleSwitch';
import { AppText } from 'ui/AppText';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

/**
 * The switch follows isEnabled, so a press changes nothing on screen until the parent passes a new
 * value.
 */
export type ConnectedAppSwitchRowProps = {
  isEnabled?: boolean;
  isLoading?: boolean;
  /**
   * Also read out as the switch's accessibility label; when missing, both become an empty string.
   */
  label?: string;
  onValueChange: (value: boolean) => void;
  leftComponent?: ReactNode;
  testID?: string;
};

/** The store's logo, then its name and switch; while loading, dots stand in for the switch. */
export function ConnectedAppSwitchRow({
  isEnabled = false,
  isLoading = false,
  label,
  onValueChange,
  leftComponent,
  testID = 'hub.connectedApps.row',
}: ConnectedAppSwitchRowProps) {
  // While loading, the switch is not rendered at all, so it cannot be pressed a second time. Child
  // test IDs extend the row's, for example hub.connectedApps.row.switch.
  return (
    <View style={styles.row} testID={testID}>
      {leftComponent}
      <View style={styles.box}>
        <AppText style={styles.label} fitOneLine>
          {label ?? ''}
        </AppText>
        {isLoading ? (
          <LoadingDots
            color={theme.primaryColor}
            testID={`${testID}.loading`}
            accessibilityLabel={t('health_data_loading')}
          />
        ) : (
          <ToggleSwitch
            value={isEnabled}
            onValueChange={onValueChange}
            accessibilityLabel={label ?? ''}
            testID={`${testID}.switch`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The box keeps a height of at least 56, so swapping the switch for the dots need not resize the
 * row. The label may shrink, which leaves the control its space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    minHeight: 56,
    marginLeft: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: theme.borderRadius * 2,
    backgroundColor: theme.backgroundColorWhite,
  },
  label: { flexShrink: 1, marginRight: 12, fontSize: 16 },
});
