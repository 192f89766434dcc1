/*
 * Draws the agreement sentence with two tappable document names, each opening its own legal
 * document modal. The modals sit beside the text, not inside it, and receive the state setter
 * directly, so they can close themselves. The privacy-policy name is requested with a count of 2,
 * which selects the plural wording.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LegalDocumentModal } from 'account/registration/LegalDocumentModal';
import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';

/** Signing up on a screen that shows this line counts as agreeing to both documents. */
export function UserAgreement() {
  // One flag for each document, so opening or closing one modal leaves the other as it is.
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  return (
    <View testID="account.agreement">
      <AppText style={styles.line}>
        {`${t('user_agreement_start')} `}
        <AppText
          weight="bold"
          style={styles.link}
          textProps={{ onPress: () => setTerms(true), testID: 'account.agreement.terms' }}
        >
          {t('terms_of_service')}
        </AppText>
        {` ${t('user_agreement_and')} `}
        <AppText
          weight="bold"
          style={styles.link}
          textProps={{ onPress: () => setPrivacy(true), testID: 'account.agreement.privacy' }}
        >
          {t('privacy_policy', { count: 2 })}
        </AppText>
        {/* The company piece brings its own leading blank. */}
        {`${t('user_agreement_company')} `}
      </AppText>
      <LegalDocumentModal type="terms-of-service" modalVisible={terms} setModalVisible={setTerms} />
      <LegalDocumentModal
        type="privacy-policy"
        modalVisible={privacy}
        setModalVisible={setPrivacy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, textAlign: 'center' },
  link: { fontSize: 12 },
});
