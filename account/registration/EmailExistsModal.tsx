/*
 * Tells someone signing up that the address already has an account and offers two ways on: stay on
 * the form with OK, or go to the login. Visibility belongs to the caller, so both buttons ask for
 * closing through setIsVisible and no state is kept here. What going to the login means is left to
 * the caller as well.
 */
import { StyleSheet, View } from 'react-native';

import { CustomModal } from 'core/messages/CustomModal';
import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type EmailExistsModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Called after setIsVisible(false), so the caller doesn't close the dialog itself but may have
   * to wait for it to be gone.
   */
  onLogin: () => void;
  /**
   * Replaces the translated default title; undefined keeps the default. messageText works the same
   * way and independently of it.
   */
  titleText?: string;
  messageText?: string;
};

export function EmailExistsModal({
  isVisible,
  setIsVisible,
  onLogin,
  titleText,
  messageText,
}: EmailExistsModalProps) {
  return (
    <CustomModal isVisible={isVisible} setIsVisible={setIsVisible} testID="account.emailExists">
      <View style={commonStyles.modalCard}>
        <View style={styles.row}>
          <Icon name="attention" color={theme.warningColor} size={18} />
          <AppText style={styles.title}>
            {titleText ?? t('error_email_already_exists_title')}
          </AppText>
        </View>
        <AppText style={styles.message} testID="account.emailExists.message">
          {messageText ?? t('error_email_already_exists_message')}
        </AppText>
        <View style={styles.buttons}>
          <View style={styles.cell}>
            <Button
              title={t('OK')}
              onPress={() => setIsVisible(false)}
              testID="account.emailExists.ok"
            />
          </View>
          <View style={styles.cell}>
            <Button
              flat
              title={t('LOGIN')}
              textStyles={{ color: theme.primaryDarkTextColor }}
              onPress={() => {
                // Closing comes before onLogin because that callback may leave the screen:
                // RegistrationV3 passes its navigation to afterCloseModal, RegistrationV2 slides
                // its card down first.
                setIsVisible(false);
                onLogin();
              }}
              testID="account.emailExists.login"
            />
          </View>
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 20 },
  message: { fontSize: 16, marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
