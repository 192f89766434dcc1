/*
 * Signs a user up with name, e-mail and password, together with the onboarding answers from the
 * route. The form state and its check come from useRegistrationFields. Unlike RegistrationV2, it
 * hands sign-up and login as one process to handleSignUpProcess, and reacts through callbacks to
 * loading, a known address and a failed login.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from 'ui/KeyboardAwareScroll';

import { normaliseEmail } from 'account/login/checkQueloSignupStatus';
import { afterCloseModal } from 'core/navigation/modalTiming';
import { EmailExistsModal } from 'account/registration/EmailExistsModal';
import { NewsletterCheckbox } from 'account/registration/NewsletterCheckbox';
import {
  DEFAULT_COUNTRY_CODE,
  DEFAULT_POSTCODE,
  profileFields,
} from 'account/registration/providerSignUps';
import { SignUpFrame } from 'account/registration/SignUpFrame';
import { UserAgreement } from 'account/registration/UserAgreement';
import { useRegistrationFields } from 'account/registration/RegistrationFields';
import type { AuthStackParamList } from 'core/navigation/types';
import { t } from 'core/i18n';
import { handleSignUpProcess } from 'core/session/sessionService';
import { analytics } from 'platform/analytics';
import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

type Props = StackScreenProps<AuthStackParamList, 'RegistrationV3'>;

/**
 * Not awaited by its callers, so a rejection is dropped here instead of going unhandled.
 */
const log = (name: string) => analytics.logEvent(name).catch(() => {});

export function RegistrationV3({ navigation, route }: Props) {
  const params = route.params;
  // When set, it hides the e-mail input and is sent unchanged; a typed address is normalised
  // first.
  const givenEmail = params?.email;
  const { email, password, check, element } = useRegistrationFields(givenEmail);
  const [newsletter, setNewsletter] = useState(false);
  const [busy, setBusy] = useState(false);
  const [emailExists, setEmailExists] = useState(false);
  // A second press in the same tick would otherwise start a second sign-up.
  const running = useRef(false);
  // Shared by two ways to the login page: a login that fails after the sign-up, and the login
  // button of the e-mail-exists dialog.
  const toLoginPage = () => navigation.navigate('LoginScreen', { loginPage: true });

  const signUp = async () => {
    // The check and the log come before the guard, so 'registration_button' is also logged for
    // presses that send nothing.
    const passed = check();
    log('registration_button');
    // This return has to stay outside the try block: a dropped second press would otherwise run
    // the finally and release the lock the first press still holds.
    if (!passed || busy || running.current) return;
    running.current = true;
    try {
      // The await keeps the lock until the whole process has ended. The target stands after the
      // spread and so wins over one from profileFields; with none chosen it is ['HEALTHY_LIVING'],
      // where RegistrationV2 sends [null].
      await handleSignUpProcess({
        setIsLoading: setBusy,
        // Only opens the dialog; the login page follows if the user presses its login button.
        onEmailExists: () => setEmailExists(true),
        onLoginFail: toLoginPage,
        tospp: true,
        acceptNewsletter: newsletter,
        email: givenEmail ?? normaliseEmail(email.value),
        firstname: passed.firstname,
        postcode: DEFAULT_POSTCODE,
        countrycode: DEFAULT_COUNTRY_CODE,
        password: password.value ?? '',
        ...profileFields(params ?? {}),
        target: [params?.target ?? 'HEALTHY_LIVING'],
      });
    } finally {
      // Also runs when the process throws, so a later press can try again.
      running.current = false;
    }
  };

  return (
    <SignUpFrame
      testID="account.registration.screen"
      title={t('signup_email')}
      onBack={() => afterCloseModal(() => navigation.goBack())}
    >
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {element}
        <UserAgreement />
        <Button
          title={t('signup')}
          color={theme.primaryColor}
          isLoading={busy}
          onPress={signUp}
          testID="account.registration.submit"
        />
        <View style={styles.divider} />
        <NewsletterCheckbox isChecked={newsletter} setIsChecked={setNewsletter} />
      </KeyboardAwareScroll>
      <EmailExistsModal
        isVisible={emailExists}
        setIsVisible={setEmailExists}
        onLogin={() => afterCloseModal(toLoginPage)}
      />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 30 },
  divider: { height: 1, backgroundColor: theme.buttonBorderColorGray },
});
