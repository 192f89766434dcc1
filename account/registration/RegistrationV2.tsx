/*
 * Signs a user up with name, e-mail and password, adds the answers brought along as route params,
 * and logs them in. A press runs the form check, sends the sign-up, slides the card away and only
 * then logs in. A known address opens a dialog instead, and a failed login leads to the login
 * page. The opening and closing animations share the position y, and leaving the screen waits for
 * the closing one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { normaliseEmail } from 'account/login/checkQueloSignupStatus';
import { prepareAnimations } from 'account/onboarding/onboardingAnimations';
import { EmailExistsModal } from 'account/registration/EmailExistsModal';
import { NewsletterCheckbox } from 'account/registration/NewsletterCheckbox';
import {
  DEFAULT_COUNTRY_CODE,
  DEFAULT_POSTCODE,
  profileFields,
} from 'account/registration/providerSignUps';
import { useRegistrationFields } from 'account/registration/RegistrationFields';
import { UserAgreement } from 'account/registration/UserAgreement';
import { t } from 'core/i18n';
import type { AuthStackParamList } from 'core/navigation/types';
import { buildConsent, handleLogin, handleSignUp } from 'core/session/sessionService';
import { analytics } from 'platform/analytics';
import { Button } from 'ui/Button';
import { KeyboardAwareScroll } from 'ui/KeyboardAwareScroll';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

type Props = StackScreenProps<AuthStackParamList, 'RegistrationV2'>;

const log = (name: string, values?: Record<string, string>) =>
  analytics.logEvent(name, values).catch(() => {});

/** The e-mail sign-up of the quelo preview, on a card that slides up from the bottom. */
export function RegistrationV2({ navigation, route }: Props) {
  // Without params the screen still works: the e-mail input is drawn and the target is sent as
  // null.
  const params = route.params ?? {};
  const { height: windowHeight } = useWindowDimensions();
  // Created once and starting a full window height down, so the card is out of sight on the first
  // draw: in a window 800 high it begins at translateY 800.
  const [y] = useState(() => new Animated.Value(windowHeight));
  const slide = prepareAnimations(y, windowHeight);
  const { email, password, check, element } = useRegistrationFields(params.email);
  const [newsletter, setNewsletter] = useState(false);
  const [busy, setBusy] = useState(false);
  const [emailExists, setEmailExists] = useState(false);
  // A second press in the same tick would otherwise start a second sign-up.
  const running = useRef(false);

  // Runs on mounting and again when the window height changes, with animations prepared for the
  // new height.
  useEffect(() => {
    prepareAnimations(y, windowHeight).openModal.start();
  }, [y, windowHeight]);

  // Turns the closing animation into a promise. The callback ignores whether the animation
  // finished or was stopped, so an interrupted slide can't leave a caller waiting.
  const slideDown = () => new Promise<void>((done) => slide.closeModal.start(() => done()));
  const toLoginPage = () => navigation.navigate('LoginScreen', { loginPage: true });

  const signUp = async () => {
    // Comes before the guard, so even a press that is then dropped refreshes the e-mail mark.
    const passed = check();
    if (!passed || busy || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const sentEmail = params.email ?? normaliseEmail(email.value);
      // The target stands after the spread and so wins over one from profileFields. Without a
      // chosen target the list is [null].
      const answer = await handleSignUp({
        userData: {
          email: sentEmail,
          firstname: passed.firstname,
          postcode: DEFAULT_POSTCODE,
          countrycode: DEFAULT_COUNTRY_CODE,
          password: password.value ?? '',
          ...profileFields({ ...params, target: params.target ?? undefined }),
          target: [params.target ?? null] as string[],
        },
        consent: buildConsent(true, newsletter),
      });
      if (!answer) return;
      // Status 208 is handled as a known address: the card stays up and no login is tried. The
      // finally block still runs on this return, so the form can be sent again.
      if (answer.status === 208) return setEmailExists(true);
      log('registration_signup_done');
      await slideDown();
      // The account exists by now, so a failed login leads to the login page rather than back to
      // this form, where the address would count as known.
      const signedIn = await handleLogin({ email: sentEmail, password: password.value });
      if (signedIn) log('login', { method: 'signup_login' });
      else toLoginPage();
    } finally {
      // Reached on success, early return and exception alike; without it one failed attempt would
      // block the button for good.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="account.registrationV2.screen">
      <ScreenHeader
        elementColor={theme.primaryLightTextColor}
        onBackPress={() => void slideDown().then(() => navigation.goBack())}
      />
      <KeyboardAwareScroll
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Animated.View style={[styles.card, { transform: [{ translateY: y }] }]}>
          {element}
          <UserAgreement />
          <NewsletterCheckbox isChecked={newsletter} setIsChecked={setNewsletter} />
          <Button
            title={t('signup')}
            accessibilityLabel={t('signup')}
            color={theme.primaryColor}
            isLoading={busy}
            onPress={signUp}
            testID="account.registration.submit"
          />
        </Animated.View>
      </KeyboardAwareScroll>
      <EmailExistsModal
        isVisible={emailExists}
        setIsVisible={setEmailExists}
        onLogin={() => void slideDown().then(toLoginPage)}
      />
    </View>
  );
}

/**
 * flexGrow with flex-end keeps a short form at the bottom of the screen, while a long one can
 * still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primaryColor },
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: theme.backgroundLightGray,
    borderTopLeftRadius: theme.largeCardBorderRadius,
    borderTopRightRadius: theme.largeCardBorderRadius,
    padding: theme.cardHorizontalPadding,
    paddingBottom: 30,
    gap: 12,
  },
});
