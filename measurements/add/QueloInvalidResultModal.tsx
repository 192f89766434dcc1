import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type Props = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** Tells the user how to measure again when the scale rated the measurement incorrect. */
export function QueloInvalidResultModal({ isVisible, setIsVisible }: Props) {
  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      modalStyle={[commonStyles.modalCard, commonStyles.shadowStyle]}
      testID="measurements.queloInvalidResult"
    >
      <View style={styles.header}>
        <Icon name="attention" size={18} color={theme.warningIconColor} />
        <AppText weight="bold" style={styles.title}>
          {t('add_quelo_modal_title')}
        </AppText>
      </View>
      <AppText style={styles.message}>{t('add_quelo_modal_message')}</AppText>
      <View style={styles.buttons}>
        <Button
          testID="measurements.queloInvalidResult.ok"
          title={t('OK')}
          onPress={() => setIsVisible(false)}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 20 },
  message: { fontSize: 16, marginVertical: 12 },
  buttons: { alignItems: 'flex-end' },
});
