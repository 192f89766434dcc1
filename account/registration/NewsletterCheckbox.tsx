/*
 * Draws the newsletter choice of a sign-up form: a checkbox beside a sentence whose bold word
 * opens a dialog about the newsletter. The choice belongs to the caller; the state held here only
 * says whether the dialog is open, so reading it leaves the choice as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewsletterModal } from 'account/registration/NewsletterModal';
import { getCurrentLocaleShort, t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { FormCheckbox } from 'ui/FormCheckbox';

export type NewsletterCheckboxProps = {
  /**
   * null is drawn unticked like false, and a press turns either of them into true.
   */
  isChecked: boolean | null;
  setIsChecked: (checked: boolean) => void;
};

export function NewsletterCheckbox({ isChecked, setIsChecked }: NewsletterCheckboxProps) {
  const [modal, setModal] = useState(false);
  // Only German has a second text after the bold word; in other languages the sentence ends with
  // that word.
  return (
    <View style={styles.row} testID="account.newsletter">
      <FormCheckbox
        isChecked={isChecked === true}
        onPress={() => setIsChecked(isChecked !== true)}
        containerStyle={styles.box}
        testID="account.newsletter.checkbox"
        accessibilityLabel={t('newsletter')}
      />
      <AppText style={styles.text}>
        {`${t('newsletter_accept_text_1')} `}
        <AppText
          weight="bold"
          style={styles.text}
          textProps={{ onPress: () => setModal(true), testID: 'account.newsletter.open' }}
        >
          {t('newsletter')}
        </AppText>
        {getCurrentLocaleShort() === 'de' ? ` ${t('newsletter_accept_text_2')}` : null}
      </AppText>
      <NewsletterModal isVisible={modal} setIsVisible={setModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginRight: 8 },
  text: { fontSize: 14, flexShrink: 1 },
});
