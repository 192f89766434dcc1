/*
 * Shows a card with three ways on: start with nuvela, go to the quelo form, or skip. It keeps no
 * state and does no navigation; visibility comes from the owner and each button calls one
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { CustomModal } from 'core/messages/CustomModal';
import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type NuvelaWelcomeModalProps = {
  isVisible: boolean;
  /**
   * Goes to `CustomModal` only. The three buttons do not call it, so each of their handlers has to
   * hide the modal itself, as those in `LoginScreen` do.
   */
  setIsVisible: (visible: boolean) => void;
  onStart: () => void;
  onShowQuelo: () => void;
  onSkip: () => void;
};

/** Kept with the start page; nothing in the app opens it. */
export function NuvelaWelcomeModal({
  isVisible,
  setIsVisible,
  onStart,
  onShowQuelo,
  onSkip,
}: NuvelaWelcomeModalProps) {
  // The two large buttons have no title: their picture and bold label are passed together as
  // `icon`, which lets the label sit beside the picture in the card's own row style.
  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      testID="account.login.nuvelaModal"
    >
      <View style={commonStyles.modalCard}>
        <View style={styles.row}>
          <Icon name="reminder" />
          <AppText weight="bold" style={styles.header}>
            {t('kandoro_welcome_header')}
          </AppText>
        </View>
        <AppText>{t('signup_nuvela_motivation')}</AppText>
        <AppText>{t('perform_your_first_scan')}</AppText>
        <Button
          color={theme.backgroundLightGray}
          onPress={onStart}
          icon={
            <View style={styles.row}>
              <Icon name="nuvela" />
              <AppText weight="bold">{t('nuvela')}</AppText>
            </View>
          }
        />
        <AppText>{t('quelo_already_performed')}</AppText>
        <Button
          color={theme.backgroundLightGray}
          onPress={onShowQuelo}
          icon={
            <View style={styles.row}>
              <Icon name="quelo" />
              <AppText weight="bold">{t('QUELO')}</AppText>
            </View>
          }
        />
        <View style={styles.skip}>
          <Button flat title={t('SKIP')} onPress={onSkip} />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * `row` is used for the heading and for the content of both large buttons, so a change to its gap
 * moves all three.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { fontSize: 18 },
  skip: { alignItems: 'flex-end' },
});
