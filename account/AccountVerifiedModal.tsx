/*
 * Shows a confirmation card once the store says the account has been verified. The store flag is
 * only a trigger: the render copies it into local state and an effect then clears it. From there
 * local state alone keeps the card open until the button or the modal closes it. Whether a user is
 * stored changes the button's title, not what pressing it does.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { setIsVerified } from 'core/store/user';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { commonStyles } from 'ui/commonStyles';
import { theme } from 'ui/theme';

export function AccountVerifiedModal() {
  const dispatch = useAppDispatch();
  const isVerified = useAppSelector((s) => s.user.isVerified);
  const hasUser = useAppSelector((s) => Boolean(s.user.user));
  const [shown, setShown] = useState(false);

  // Setting state during render makes React render again before effects run, so the flag is copied
  // before the effect clears it. The !shown guard ends the loop: the repeated render still sees
  // isVerified true, but shown is now true as well.
  if (isVerified && !shown) setShown(true);
  // Runs for a flag raised while the card is open too, which is cleared without a second card.
  // After clearing, it runs once more with false and does nothing.
  useEffect(() => {
    // Consumed at once, so the card shows once per verification.
    if (isVerified) dispatch(setIsVerified(false));
  }, [isVerified, dispatch]);

  return (
    <CustomModal isVisible={shown} setIsVisible={setShown} modalStyle={commonStyles.modalCard}>
      <View testID="account.verified.card" style={styles.content}>
        <AppText weight="bold" style={styles.centred}>
          {t('account_verified_successfully')}
        </AppText>
        <View style={styles.drawing}>
          <Icon name="check" size={45} color={theme.successColor} />
        </View>
        <AppText style={styles.centred}>{t('kandoro_welcome_header')}</AppText>
        <Button
          testID="account.verified.close"
          title={hasUser ? t('CLOSE') : t('go_to_login')}
          onPress={() => setShown(false)}
          buttonStyle={styles.button}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center', fontSize: 16 },
  drawing: {
    width: 45,
    height: 45,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 20, minWidth: 150 },
});
