/*
 * Shows the recovery settings as a dialog with a single row that leads to editing the favourites.
 */
import { StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { PlanDialog } from 'plans/PlanDialog';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type RecoverySettingsModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Pressing the row runs only this; the dialog never calls setIsVisible for it, so a caller that
   * wants the dialog gone must hide it here.
   */
  onEditFavorites: () => void;
};

export function RecoverySettingsModal({
  isVisible,
  setIsVisible,
  onEditFavorites,
}: RecoverySettingsModalProps) {
  return (
    <PlanDialog
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={t('recovery_settings_modal_header')}
      titleStyle={styles.header}
      testID="plans.regeneration.settings"
    >
      <Button
        flat
        title={t('edit_zenwel_recovery_favorites')}
        accessibilityLabel={t('edit_zenwel_recovery_favorites')}
        textStyles={styles.buttonText}
        buttonStyle={styles.button}
        testID="plans.regeneration.settings.editFavorites"
        onPress={onEditFavorites}
        icon={<Icon name="settings" size={22} color={theme.primaryDarkTextColor} />}
        iconContainerStyle={styles.icon}
      />
    </PlanDialog>
  );
}

/**
 * row-reverse swaps the order of the button's children and makes flex-start mean the right edge,
 * so changing one of the two moves the row's content.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  button: { justifyContent: 'flex-start', paddingHorizontal: 0, flexDirection: 'row-reverse' },
  buttonText: { color: theme.primaryDarkTextColor },
  icon: { marginRight: 10 },
});
