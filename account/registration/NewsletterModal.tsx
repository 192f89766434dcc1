/*
 * Explains the newsletter in a dialog with a heading, a text and an OK button. It is for reading
 * only: closing it reports nothing but setIsVisible(false), so it neither gives nor withdraws
 * consent.
 */
import { View } from 'react-native';

import { CustomModal } from 'core/messages/CustomModal';
import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';

export function NewsletterModal({
  isVisible,
  setIsVisible,
}: {
  isVisible: boolean;
  /**
   * Goes to CustomModal as well as to the OK button, so the caller has to store the value for the
   * dialog to close.
   */
  setIsVisible: (v: boolean) => void;
}) {
  return (
    <CustomModal isVisible={isVisible} setIsVisible={setIsVisible} testID="account.newsletterModal">
      <View style={[commonStyles.modalCard, { gap: 12 }]}>
        <AppText weight="bold" style={{ fontSize: 20 }}>
          {t('newsletter_modal_header')}
        </AppText>
        <AppText style={{ fontSize: 16 }}>{t('newsletter_modal_desc')}</AppText>
        <Button
          fullWidth
          caps
          title={t('OK')}
          onPress={() => setIsVisible(false)}
          testID="account.newsletterModal.ok"
        />
      </View>
    </CustomModal>
  );
}
