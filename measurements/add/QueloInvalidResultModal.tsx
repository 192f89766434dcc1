import { Pressable, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type Props = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/**
 * Tells the user how to measure again when the scale rated the measurement incorrect. It lies
 * over the scanner inside the scanner's own dialog layer: a second dialog layer would leave the
 * scanner's layer marked modal without being the dialog.
 */
export function QueloInvalidResultModal({ isVisible, setIsVisible }: Props) {
  if (!isVisible) return null;
  const close = () => setIsVisible(false);
  return (
    <View style={styles.layer} testID="measurements.queloInvalidResult">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('CLOSE')}
        testID="measurements.queloInvalidResult.backdrop"
      />
      <View style={[commonStyles.modalCard, commonStyles.shadowStyle, styles.card]}>
        <View style={styles.header}>
          <Icon name="attention" size={18} color={theme.warningIconColor} />
          <AppText weight="bold" style={styles.title}>
            {t('add_quelo_modal_title')}
          </AppText>
        </View>
        <AppText style={styles.message}>{t('add_quelo_modal_message')}</AppText>
        <View style={styles.buttons}>
          <Button testID="measurements.queloInvalidResult.ok" title={t('OK')} onPress={close} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { marginHorizontal: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 20, flexShrink: 1 },
  message: { fontSize: 16, marginVertical: 12 },
  buttons: { alignItems: 'flex-end' },
});
