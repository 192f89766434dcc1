/*
 * Draws the e-mail and password fields, the login and forgotten-password buttons and the provider
 * buttons. It holds no state beyond a ref to the password field: values and busy flags come in as
 * props, and each edit or press goes back out through a callback. A running provider sign-in takes
 * away the e-mail part and the other provider's button, which leaves just the button that was
 * pressed, with its spinner.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { FormTextInput } from 'ui/FormTextInput';
import { Icon } from 'ui/Icon';
import { PasswordToggle } from 'ui/PasswordToggle';
import { theme } from 'ui/theme';

/**
 * One flag for each provider, because the form needs to know which sign-in is running to decide
 * which button stays.
 */
export type ProviderBusy = { google: boolean; apple: boolean; facebook: boolean };

export type LoginFormProps = {
  email: string;
  onEmailChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  /**
   * Switches the password field between the types `password` and `name`; the text itself stays in
   * `password`.
   */
  passwordShown: boolean;
  onTogglePassword: () => void;
  /**
   * Spins the login button only. The provider buttons have their own flags in `providerBusy`.
   */
  busy: boolean;
  providerBusy: ProviderBusy;
  /**
   * The row has room for two buttons: this provider on the left and Facebook on the right. The
   * value is also used as the icon name and as the end of the testID.
   */
  leftProvider: 'google' | 'apple';
  onSubmit: () => void;
  onForgotPassword: () => void;
  onProvider: (provider: 'google' | 'apple' | 'facebook') => void;
};

export function LoginForm(p: LoginFormProps) {
  // Lets the e-mail field's "next" key move the focus on. That field sets `blurOnSubmit` to false,
  // so the keyboard does not close and reopen between the two.
  const passwordRef = useRef<TextInput>(null);
  // With google true this is true and the fields go; the Facebook button goes as well, and the
  // left button spins. With facebook true the left button goes instead.
  const anyProvider = p.providerBusy.google || p.providerBusy.apple || p.providerBusy.facebook;
  const leftBusy = p.providerBusy[p.leftProvider];
  return (
    <View style={styles.form} testID="account.login.form">
      {anyProvider ? null : (
        <>
          <FormTextInput
            type="email"
            placeholder={t('email')}
            value={p.email}
            onChange={p.onEmailChange}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordRef.current?.focus()}
            testID="account.login.email"
          />
          <FormTextInput
            ref={passwordRef}
            type={p.passwordShown ? 'name' : 'password'}
            placeholder={t('PASSWORD')}
            value={p.password}
            onChange={p.onPasswordChange}
            returnKeyType="go"
            // The keyboard's submit skips the empty-password guard: the session service answers it.
            onSubmitEditing={p.onSubmit}
            appendix={
              <PasswordToggle
                shown={p.passwordShown}
                onPress={p.onTogglePassword}
                testID="account.login.togglePassword"
              />
            }
            testID="account.login.password"
          />
          <Button
            title={t('LOGIN')}
            disabled={!p.password}
            isLoading={p.busy}
            onPress={() => {
              // The keyboard is put away before the login starts. The keyboard's own "go" key
              // calls `onSubmit` without this step.
              Keyboard.dismiss();
              p.onSubmit();
            }}
            testID="account.login.submit"
          />
          <Button
            flat
            title={t('forgot_password')}
            onPress={p.onForgotPassword}
            testID="account.login.forgotPassword"
          />
          <View style={styles.divider}>
            <View style={styles.line} />
            <AppText style={styles.or}>{t('or')}</AppText>
            <View style={styles.line} />
          </View>
        </>
      )}
      <View style={styles.providers}>
        {p.providerBusy.facebook ? null : (
          <View style={styles.provider}>
            <Button
              outline
              color={theme.white}
              title={p.leftProvider === 'google' ? 'Google' : 'Apple'}
              textStyles={{ color: theme.primaryDarkTextColor }}
              icon={<Icon name={p.leftProvider} size={20} />}
              isLoading={leftBusy}
              loadingIndicatorColor={theme.primaryDarkTextColor}
              onPress={() => p.onProvider(p.leftProvider)}
              buttonStyle={styles.providerButton}
              testID={`account.login.${p.leftProvider}`}
            />
          </View>
        )}
        {p.providerBusy.google || p.providerBusy.apple ? null : (
          <View style={styles.provider}>
            <Button
              color={theme.facebookColor}
              title="Facebook"
              icon={<Icon name="facebook" size={20} color={theme.white} />}
              isLoading={p.providerBusy.facebook}
              onPress={() => p.onProvider('facebook')}
              buttonStyle={styles.providerButton}
              testID="account.login.facebook"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Both provider wrappers have `flex: 1`, so they share the row equally, and the one that stays
 * during a sign-in grows to the full width. The divider's lines use the same rule to fill the
 * space on either side of the word.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: theme.buttonBorderColorGray },
  or: { fontSize: 14, color: theme.textColorGray },
  providers: { flexDirection: 'row', gap: 10 },
  provider: { flex: 1 },
  providerButton: { height: 45 },
});
