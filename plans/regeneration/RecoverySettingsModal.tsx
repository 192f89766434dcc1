import { StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type RecoverySettingsModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onEditFavorites: () => void;
};

export function RecoverySettingsModal({
  isVisible,
  setIsVisible,
  onEditFavorites,
}: RecoverySettingsModalProps) {
  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      modalStyle={commonStyles.modalCard}
      testID="plans.regeneration.settings"
    >
      <AppText weight="bold" style={styles.header}>
        {t('recovery_settings_modal_header')}
      </AppText>
      <Button
        flat
        title={t('edit_zenwel_recovery_favorites')}
        accessibilityLabel={t('edit_zenwel_recovery_favorites')}
        textStyles={styles.buttonText}
        buttonStyle={styles.button}
        testID="plans.regeneration.settings.editFavorites"
        onPress={() => {
          setIsVisible(false);
          onEditFavorites();
        }}
        icon={<Icon name="settings" size={22} color={theme.primaryDarkTextColor} />}
        iconContainerStyle={styles.icon}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 20, marginBottom: 12 },
  button: { justifyContent: 'flex-start', paddingHorizontal: 0, flexDirection: 'row-reverse' },
  buttonText: { color: theme.primaryDarkTextColor },
  icon: { marginRight: 10 },
});
