/*
 * Keeps the values and validity marks of a sign-up form and gives the screen both the inputs to
 * draw and a check to run on submit. The inputs write into state, and the check puts those values
 * through validateRegistrationFields. A screen calls check first, sends only when it returns a
 * name, and takes e-mail and password from the returned fields.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { FieldCheck } from 'account/inputs/fieldReport';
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

/**
 * valid: null means not judged yet, which is different from false, the mark of a failed check.
 */
const empty: RegistrationField = { value: null, valid: null, error: null };
/**
 * Callers don't await this, so a rejection is dropped here instead of going unhandled.
 */
const log = (name: string) => analytics.logEvent(name).catch(() => {});

/** First name, e-mail (unless given) and password of the e-mail sign-ups, with their checks. */
export function useRegistrationFields(givenEmail: string | undefined) {
  const [firstname, setFirstname] = useState<RegistrationField>(empty);
  // A given address goes into the same state as a typed one, so it passes the same check although
  // no e-mail input is drawn. It is read on the first render only.
  const [email, setEmail] = useState<RegistrationField>({ ...empty, value: givenEmail ?? null });
  const [password, setPassword] = useState<RegistrationField>(empty);
  const [passwordShown, setPasswordShown] = useState(false);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const firstnameCheck = useRef<FieldCheck<string> | null>(null);

  // The country has no input here, so it is passed as valid and can't block the form. The argument
  // lets check put in a fresher first name than the state of this render.
  const fields = (first: RegistrationField = firstname) => ({
    country: { valid: true },
    firstname: first,
    email,
    password,
  });

  /**
   * Checks every field and marks the e-mail; gives the first name to send when a sign-up may go.
   * The name on screen counts, also while its field still has the focus.
   */
  const check = (): { firstname: string } | null => {
    // Asks the input itself, because the state is filled by onValidate, which may not have run
    // while the cursor is still in the field. With 'Ben' on screen and null in state, 'Ben' is
    // checked and returned. Before the input has handed over its check, the state is used.
    const report = firstnameCheck.current?.();
    const first = report ? { value: report.value, valid: report.valid, error: null } : firstname;
    const checked = validateRegistrationFields(fields(first));
    setEmail(checked.email);
    return checked.passed ? { firstname: first.value ?? '' } : null;
  };

  // The return key leads from the first name to the e-mail, or straight to the password when an
  // address was given, since emailRef has no input then. blurOnSubmit is off so the keyboard stays
  // up during the move.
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
        fieldCheck={(fieldCheck) => {
          firstnameCheck.current = fieldCheck;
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
            // Stores only the e-mail's result, so a password that is still empty isn't marked at
            // this point.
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
          // Judged on each change, so the mark follows the typing: '1234567' is still too weak,
          // '12345678' passes.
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

  return { email, password, check, element };
}
