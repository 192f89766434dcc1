import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { KeyboardAwareScroll } from 'ui/KeyboardAwareScroll';

import type { FieldCheck } from 'account/inputs/fieldReport';
import { FirstnameInput } from 'account/inputs/FirstnameInput';
import { normaliseEmail } from 'account/login/checkQueloSignupStatus';
import { afterCloseModal } from 'account/onboarding/onboardingHelpers';
import { EmailExistsModal } from 'account/registration/EmailExistsModal';
import { NewsletterCheckbox } from 'account/registration/NewsletterCheckbox';
import {
  DEFAULT_COUNTRY_CODE,
  DEFAULT_POSTCODE,
  profileFields,
} from 'account/registration/providerSignUps';
import { SignUpFrame } from 'account/registration/SignUpFrame';
import { UserAgreement } from 'account/registration/UserAgreement';
import {
  isStrongEnoughPassword,
  validateRegistrationFields,
  type RegistrationField,
} from 'account/registration/validateRegistrationFields';
import type { AuthStackParamList } from 'core/navigation/types';
import { t } from 'core/i18n';
import { handleSignUpProcess } from 'core/session/sessionService';
import { analytics } from 'platform/analytics';
import { Button } from 'ui/Button';
import { FormTextInput } from 'ui/FormTextInput';
import { PasswordToggle } from 'ui/PasswordToggle';
import { theme } from 'ui/theme';

type Props = StackScreenProps<AuthStackParamList, 'RegistrationV3'>;

const empty: RegistrationField = { value: null, valid: null, error: null };
const log = (name: string) => analytics.logEvent(name).catch(() => {});

export function RegistrationV3({ navigation, route }: Props) {
  const params = route.params;
  const givenEmail = params?.email;
  const [firstname, setFirstname] = useState<RegistrationField>(empty);
  const [email, setEmail] = useState<RegistrationField>({ ...empty, value: givenEmail ?? null });
  const [password, setPassword] = useState<RegistrationField>(empty);
  const [newsletter, setNewsletter] = useState(false);
  const [busy, setBusy] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [emailExists, setEmailExists] = useState(false);
  // A second press in the same tick would otherwise start a second sign-up.
  const running = useRef(false);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const firstnameCheck = useRef<FieldCheck<string> | null>(null);

  const fields = (first: RegistrationField) => ({
    country: { valid: true },
    firstname: first,
    email,
    password,
  });
  const toLoginPage = () => navigation.navigate('LoginScreen', { loginPage: true });

  const signUp = async () => {
    // The name on screen counts, also while its field still has the focus.
    const report = firstnameCheck.current?.();
    const first = report ? { value: report.value, valid: report.valid, error: null } : firstname;
    const checked = validateRegistrationFields(fields(first));
    setEmail(checked.email);
    log('registration_button');
    if (!checked.passed || busy || running.current) return;
    running.current = true;
    try {
      await handleSignUpProcess({
        setIsLoading: setBusy,
        onEmailExists: () => setEmailExists(true),
        onLoginFail: toLoginPage,
        tospp: true,
        acceptNewsletter: newsletter,
        email: givenEmail ?? normaliseEmail(email.value),
        firstname: first.value ?? '',
        postcode: DEFAULT_POSTCODE,
        countrycode: DEFAULT_COUNTRY_CODE,
        password: password.value ?? '',
        ...profileFields(params ?? {}),
        target: [params?.target ?? 'HEALTHY_LIVING'],
      });
    } finally {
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
        <FirstnameInput
          placeholder={t('signup_label_firstname')}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => (givenEmail ? passwordRef : emailRef).current?.focus()}
          onValidate={({ value, valid }) => {
            log('registration_firstname_done');
            setFirstname({ value, valid, error: null });
          }}
          fieldCheck={(check) => {
            firstnameCheck.current = check;
          }}
          testID="account.registration.firstname"
        />
        {givenEmail ? null : (
          <FormTextInput
            ref={emailRef}
            type="email"
            placeholder={t('email')}
            value={email.value ?? ''}
            onChange={(text) => setEmail((f) => ({ ...f, value: text }))}
            isValid={email.valid}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => {
              log('registration_email_done');
              setEmail(validateRegistrationFields(fields(firstname), { email: true }).email);
              passwordRef.current?.focus();
            }}
            testID="account.registration.email"
          />
        )}
        <FormTextInput
          ref={passwordRef}
          type={passwordShown ? 'name' : 'newPassword'}
          placeholder={t('PASSWORD')}
          value={password.value ?? ''}
          onChange={(text) => {
            const valid = isStrongEnoughPassword(text);
            if (valid) log('registration_password_done');
            setPassword({ value: text, valid, error: null });
          }}
          isValid={password.valid}
          errorMessage={t('PASSWORD_TOO_WEAK')}
          appendix={
            <PasswordToggle
              shown={passwordShown}
              onPress={() => setPasswordShown((s) => !s)}
              testID="account.registration.togglePassword"
            />
          }
          testID="account.registration.password"
        />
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
