import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { FirstnameInput } from 'account/inputs/FirstnameInput';
import {
  isStrongEnoughPassword,
  validateRegistrationFields,
  type RegistrationField,
} from 'account/registration/validateRegistrationFields';
import { t } from 'core/i18n';
import { analytics } from 'platform/analytics';
import { FormTextInput } from 'ui/FormTextInput';
import { PasswordToggle } from 'ui/PasswordToggle';

const empty: RegistrationField = { value: null, valid: null, error: null };
const log = (name: string) => analytics.logEvent(name).catch(() => {});

/** First name, e-mail (unless given) and password of the e-mail sign-ups, with their checks. */
export function useRegistrationFields(givenEmail: string | undefined) {
  const [firstname, setFirstname] = useState<RegistrationField>(empty);
  const [email, setEmail] = useState<RegistrationField>({ ...empty, value: givenEmail ?? null });
  const [password, setPassword] = useState<RegistrationField>(empty);
  const [passwordShown, setPasswordShown] = useState(false);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const fields = () => ({ country: { valid: true }, firstname, email, password });

  /** Checks every field and marks the e-mail; true when a sign-up may go. */
  const check = () => {
    const checked = validateRegistrationFields(fields());
    setEmail(checked.email);
    return checked.passed;
  };

  const element = (
    <>
      <FirstnameInput
        placeholder={t('signup_label_firstname')}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => (givenEmail ? passwordRef : emailRef).current?.focus()}
        onValidate={({ value, valid }) => {
          log('registration_firstname_done');
          setFirstname({ value, valid, error: null });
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
            setEmail(validateRegistrationFields(fields(), { email: true }).email);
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
    </>
  );

  return { firstname, email, password, check, element };
}
