/*
 * Collects a feedback text, its type and an anonymity choice, and sends them together with data
 * about the phone. The screen owns all form values, while the text and type inputs keep their own
 * copies and report changes upwards. During a send the form gives way to loading dots and is
 * mounted anew if the send fails, starting from the values held here. Success resets the tabs and
 * then shows a thank-you notice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from 'ui/KeyboardAwareScroll';

import {
  buildFeedbackRequest,
  canSendFeedback,
  type FeedbackType,
} from 'account/settings/feedbackRequest';
import { sendFeedback } from 'account/settings/feedbackService';
import { FeedbackTextInput } from 'account/settings/FeedbackTextInput';
import { FeedbackTypePicker } from 'account/settings/FeedbackTypePicker';
import { usePhoneMetaData } from 'account/settings/phoneMetaData';
import { t } from 'core/i18n';
import { resetTabsTo } from 'core/navigation/resetTabs';
import { setSuccess } from 'core/messages/messages';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { FormCheckbox } from 'ui/FormCheckbox';
import { LoadingDots } from 'ui/LoadingDots';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

export function Feedback() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Undefined without a stored user. It is passed on together with the anonymity choice, and the
  // request builder settles which address is sent.
  const email = useAppSelector((s) => s.user.user?.email);
  const metaData = usePhoneMetaData();
  const [text, setText] = useState('');
  // Kept beside `text`, because `text` holds the last valid input and not always what the field
  // shows.
  const [textValid, setTextValid] = useState(true);
  const [type, setType] = useState<FeedbackType>('suggestion');
  const [anonymous, setAnonymous] = useState(false);
  // While true, the form and its button are not rendered, so a second press cannot start another
  // send.
  const [sending, setSending] = useState(false);

  // With 500 characters typed and one more added, `text` still holds the 500 and would pass by
  // itself; `textValid` is false and blocks sending that outdated text.
  const sendable = textValid && canSendFeedback({ text, type, metaData });

  const send = async () => {
    setSending(true);
    const sent = await sendFeedback(
      buildFeedbackRequest({ text, type, anonymous, email, metaData }),
    );
    setSending(false);
    // A failed send keeps the form for another try; its notice is already in view.
    if (!sent) return;
    // The reset takes the user away from this screen. The notice goes through the store, so it
    // does not depend on the screen staying mounted.
    resetTabsTo(navigation, 'ZenwelStack');
    dispatch(setSuccess({ header: t('sending_successful'), message: t('thank_you_for_feedback') }));
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('feedback_header')} onBackPress={() => navigation.goBack()} />
      {sending ? (
        <View style={styles.centred}>
          <LoadingDots color={theme.primaryColor} testID="account.feedback.sending" />
        </View>
      ) : (
        <KeyboardAwareScroll contentContainerStyle={styles.form}>
          <FeedbackTypePicker initialValue={type} onChange={setType} />
          <FeedbackTextInput
            initialValue={text}
            placeholder={t('feedback_input_placeholder')}
            label={t('feedback_input_label')}
            onValidate={({ value, valid }) => {
              setTextValid(valid);
              // A report on an invalid text has no value, so the last valid text is left in place
              // and only the flag changes.
              if (valid) setText(value ?? '');
            }}
          />
          <Button
            testID="account.feedback.submit"
            title={t('submit_feedback')}
            disabled={!sendable}
            onPress={() => void send()}
            buttonStyle={styles.submit}
          />
          <View style={styles.consentRow}>
            <FormCheckbox
              testID="account.feedback.anonymous"
              isChecked={anonymous}
              onPress={() => setAnonymous((a) => !a)}
              accessibilityLabel={t('feedback_model_user_consent_description')}
              containerStyle={styles.checkbox}
            />
            <AppText style={styles.consentText}>
              {t('feedback_model_user_consent_description')}
            </AppText>
          </View>
        </KeyboardAwareScroll>
      )}
    </View>
  );
}

/**
 * In `form`, `flexGrow` lets a short form fill the height and be centred, while a longer one can
 * still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { flexGrow: 1, justifyContent: 'center', marginHorizontal: theme.marginHorizontal },
  submit: { marginTop: 16 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  checkbox: { padding: 0, margin: 0 },
  consentText: { flex: 1, fontSize: 14 },
});
