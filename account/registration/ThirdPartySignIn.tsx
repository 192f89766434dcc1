/*
 * Offers the ways to create an account: Google or Apple depending on the device, Facebook, or the
 * e-mail form. A provider button builds a context when pressed and hands it to the matching
 * sign-up function, which drives the screen back through the callbacks in it: the spinner, the
 * "e-mail exists" modal, the missing e-mail error and the move to the login screen. The buttons
 * share two busy flags, so a running sign-up takes the other buttons off the screen. The route
 * params travel on with whichever way the user picks.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from 'ui/KeyboardAwareScroll';

import { afterCloseModal } from 'core/navigation/modalTiming';
import { EmailExistsModal } from 'account/registration/EmailExistsModal';
import {
  signUpWithApple,
  signUpWithFacebook,
  signUpWithGoogle,
  type ProviderSignUpContext,
} from 'account/registration/providerSignUps';
import { SignUpFrame } from 'account/registration/SignUpFrame';
import { UserAgreement } from 'account/registration/UserAgreement';
import type { AuthStackParamList } from 'core/navigation/types';
import { t } from 'core/i18n';
import { setError } from 'core/messages/messages';
import { handleSignUpProcess } from 'core/session/sessionService';
import { useAppDispatch } from 'core/store/hooks';
import { analytics } from 'platform/analytics';
import { appleAuth } from 'platform/appleAuth';
import { deviceSignInProvider } from 'platform/signInProvider';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type Props = StackScreenProps<AuthStackParamList, 'ThirdPartySignIn'>;

/**
 * A rejected analytics event is dropped here, so callers can fire one without awaiting it and no
 * unhandled rejection follows.
 */
const log = (name: string) => analytics.logEvent(name).catch(() => {});

export function ThirdPartySignIn({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params;
  // Decides who fills the first button slot: 'google' gives the Google button, and any other
  // answer leads to the Apple branch.
  const android = deviceSignInProvider() === 'google';
  // Google and Apple share the "left" flags, because one device shows at most one of them;
  // Facebook has a pair of its own.
  const [leftBusy, setLeftBusy] = useState(false);
  const [facebookBusy, setFacebookBusy] = useState(false);
  const [leftShown, setLeftShown] = useState(true);
  const [facebookShown, setFacebookShown] = useState(true);
  // Starts false, so the Apple button appears only after the support check has answered yes.
  const [appleSupported, setAppleSupported] = useState(false);
  // Holds the translated modal text, with null meaning closed, so there is no separate open flag
  // to keep in step with the text.
  const [emailExists, setEmailExists] = useState<string | null>(null);

  useEffect(() => {
    log('thirdPartySignIn_screen');
    // The check is skipped where Google fills the slot. A rejected check counts as unsupported,
    // which keeps the Apple button hidden.
    if (!android) appleAuth.isSupported().then(setAppleSupported, () => setAppleSupported(false));
  }, [android]);

  // Binds one attempt to its button: the busy setter and the reaction to a missing e-mail differ
  // between the providers, the rest is common.
  const context = (
    setBusy: (b: boolean) => void,
    onNoEmail: () => void,
  ): ProviderSignUpContext => ({
    params,
    setBusy,
    // The sign-up functions pass a translation key, not a finished text, so it is translated
    // before it is stored.
    onEmailExists: (key) => setEmailExists(t(key)),
    // By the time a login fails the account has been created, so the user is sent to log in rather
    // than left here to sign up again.
    onLoginFail: () => navigation.navigate('LoginScreen', { loginPage: true }),
    onNoEmail,
    signUp: handleSignUpProcess,
  });
  // Returns the handler instead of running it. For 'google' it raises the error headed
  // 'google_signup_failed_header'. Google and Facebook pass a hide function, which removes their
  // button for as long as this screen stays mounted; Apple passes none and keeps its button.
  const noEmail = (provider: 'google' | 'apple' | 'facebook', hide?: () => void) => () => {
    hide?.();
    dispatch(
      setError({
        header: t(`${provider}_signup_failed_header`),
        message: t(`${provider}_signup_failed_message_can_not_get_user_email`),
      }),
    );
  };

  // The slot's own busy flag is left out on purpose of this test: the button must stay to show its
  // spinner, while a running Facebook sign-up hides it. On an Apple device the slot is empty until
  // appleSupported turns true, even though leftShown starts true.
  const leftVisible = leftShown && !facebookBusy && (android || appleSupported);
  return (
    <SignUpFrame
      testID="account.thirdParty.screen"
      onBack={() => {
        log('thirdPartySignIn_screen_back');
        afterCloseModal(() => navigation.goBack());
      }}
      title={t('signup_now')}
    >
      <KeyboardAwareScroll contentContainerStyle={styles.buttons}>
        {leftVisible && android ? (
          <Button
            outline
            color={theme.buttonBorderColorGray}
            title={t('login_google')}
            textStyles={{ color: theme.primaryDarkTextColor }}
            icon={<Icon name="google" size={20} />}
            isLoading={leftBusy}
            loadingIndicatorColor={theme.primaryDarkTextColor}
            onPress={() =>
              signUpWithGoogle(
                context(
                  setLeftBusy,
                  noEmail('google', () => setLeftShown(false)),
                ),
              )
            }
            buttonStyle={styles.button}
            testID="account.thirdParty.google"
          />
        ) : null}
        {leftVisible && !android ? (
          <Button
            outline
            color={theme.black}
            title={t('login_apple')}
            textStyles={{ color: theme.black }}
            icon={<Icon name="apple" size={20} color={theme.black} />}
            isLoading={leftBusy}
            loadingIndicatorColor={theme.black}
            onPress={() => signUpWithApple(context(setLeftBusy, noEmail('apple')))}
            buttonStyle={styles.button}
            testID="account.thirdParty.apple"
          />
        ) : null}
        {facebookShown && !leftBusy ? (
          <Button
            color={theme.facebookColor}
            title={t('login_facebook')}
            icon={<Icon name="facebook" size={20} color={theme.white} />}
            isLoading={facebookBusy}
            onPress={() =>
              signUpWithFacebook(
                context(
                  setFacebookBusy,
                  noEmail('facebook', () => setFacebookShown(false)),
                ),
              )
            }
            buttonStyle={styles.button}
            testID="account.thirdParty.facebook"
          />
        ) : null}
        {leftBusy || facebookBusy ? null : (
          <Button
            color={theme.logInWithEmailColor}
            title={t('login_email')}
            icon={<Icon name="mail" size={20} color={theme.white} />}
            onPress={() => {
              log('thirdPartySignIn_screen_email');
              // Hands on the params this screen received, so the answers given so far are not lost
              // on the e-mail road.
              navigation.navigate('RegistrationV3', params);
            }}
            buttonStyle={styles.button}
            testID="account.thirdParty.email"
          />
        )}
        <UserAgreement />
        <View style={styles.divider} />
        <AccountExistsLoginLink
          onPress={() => {
            log('thirdPartySignIn_screen_account_exist');
            // Goes to the login screen without loginPage, unlike the moves made after a failed
            // login or from the "e-mail exists" modal.
            afterCloseModal(() => navigation.navigate('LoginScreen'));
          }}
        />
      </KeyboardAwareScroll>
      <EmailExistsModal
        isVisible={emailExists !== null}
        setIsVisible={(v) => !v && setEmailExists(null)}
        messageText={emailExists ?? undefined}
        onLogin={() =>
          afterCloseModal(() => navigation.navigate('LoginScreen', { loginPage: true }))
        }
      />
    </SignUpFrame>
  );
}

/**
 * Only the bold words react to a tap, because onPress sits in the textProps of the inner text. The
 * blank between the two pieces is written into the template string, since JSX drops whitespace at
 * a line break.
 */
export function AccountExistsLoginLink({ onPress }: { onPress: () => void }) {
  return (
    <AppText style={styles.exists}>
      {`${t('user_account_exist')} `}
      <AppText
        weight="bold"
        style={styles.exists}
        textProps={{ onPress, testID: 'account.thirdParty.login' }}
      >
        {t('user_log_in')}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, paddingBottom: 30 },
  button: { height: 45, padding: 0 },
  divider: { height: 1, backgroundColor: theme.buttonBorderColorGray },
  exists: { fontSize: 12, textAlign: 'center' },
});
