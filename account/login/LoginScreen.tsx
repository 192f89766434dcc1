/*
 * Holds the state of the login screen and joins its layers: the slideshow at the back, a dark
 * layer over it, and a strip with the start page and the second page on top. Opening or closing
 * the second page changes state and also starts two animations, one that slides the strip and one
 * that fades the dark layer. The fields live here and go down to the forms as props. The login,
 * provider and quelo actions live in other modules and get setters from here to report their
 * progress.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, startTransition, useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { checkQueloSignupStatus, type QueloEmailField } from 'account/login/checkQueloSignupStatus';
import { LoginPanel } from 'account/login/LoginPanel';
import { passwordResetUrl, submitLogin } from 'account/login/loginActions';
import type { ProviderBusy } from 'account/login/LoginForm';
import { NuvelaWelcomeModal } from 'account/login/NuvelaWelcomeModal';
import { loginWithApple, loginWithFacebook, loginWithGoogle } from 'account/login/providerLogins';
import { loadSlideshow } from 'account/login/loadSlideshow';
import { sessionLogin } from 'account/login/sessionLogin';
import { onboardingData } from 'account/login/onboardingSlides';
import { prepareLoginAnimations } from 'account/onboarding/onboardingAnimations';
import { afterCloseModal } from 'core/navigation/modalTiming';
import type { AuthStackParamList } from 'core/navigation/types';
import { getCurrentLocaleLong, getCurrentLocaleShort, t } from 'core/i18n';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { openLink } from 'core/util/openLink';
import { analytics } from 'platform/analytics';
import { deviceSignInProvider } from 'platform/signInProvider';
import { lazyChunk } from 'ui/lazyChunk';

// Its props change only with the panel: typing or a busy login leaves the background alone.
const OnboardingSlideshow = memo(
  lazyChunk(() => loadSlideshow().then((m) => m.OnboardingSlideshow)),
);

type Props = StackScreenProps<AuthStackParamList, 'LoginScreen'>;

/**
 * `valid: null` means not checked yet, which is different from a failed check.
 */
const emptyField: QueloEmailField = { value: null, valid: null, error: null };
const noProvider: ProviderBusy = { google: false, apple: false, facebook: false };

export function LoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const deeplinkEmail = useAppSelector((s) => s.deeplink.deeplinkEmail);

  const [showLoginPage, setShowLoginPage] = useState(false);
  const [queloFormShown, setQueloFormShown] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [queloField, setQueloField] = useState<QueloEmailField>(emptyField);
  // Shared by the e-mail login, the provider logins and the quelo check, so any of them can make
  // the start, login and quelo buttons show as loading.
  const [busy, setBusy] = useState(false);
  const [providerBusy, setProviderBusy] = useState<ProviderBusy>(noProvider);
  const [nvlData, setNvlData] = useState({ modalVisible: false });

  // The initialiser runs once, so the same two animated values last as long as the screen. A new
  // value on each draw would throw the strip back to the start page.
  const [x] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Prepared again on each draw, so that the slide follows the current window width.
  const animations = prepareLoginAnimations(opacity, x, width);

  // An opt-in link's address fills the field whenever it is or becomes set.
  const [filledFrom, setFilledFrom] = useState<string | null>(null);
  // State is set during the draw, so the field never shows the old text first. `filledFrom` ends
  // the repeat: on the next pass the address equals it. It also leaves later edits alone, since
  // the field is filled again only when a different address arrives.
  if (deeplinkEmail && deeplinkEmail !== filledFrom) {
    setFilledFrom(deeplinkEmail);
    setEmail(deeplinkEmail);
  }

  // Opens the login form by default, or the quelo form when `quelo` is true. The quelo path also
  // hides the welcome modal, because one of the modal's own buttons leads here.
  const openSecondPage = (quelo = false) => {
    if (quelo) {
      setQueloFormShown(true);
      setNvlData({ modalVisible: false });
    }
    // The panel slides in at once; the screen's redraw for it follows in the frames after.
    startTransition(() => setShowLoginPage(true));
    animations.scrollLeft.start();
    animations.fadeIn.start();
  };
  const closeSecondPage = () => {
    Keyboard.dismiss();
    animations.scrollRight.start();
    animations.fadeOut.start();
    setShowLoginPage(false);
    // The quelo form stays while it slides away.
    setTimeout(() => setQueloFormShown(false), 500);
  };

  // A loginPage parameter opens the second page each time it arrives.
  const [seenParams, setSeenParams] = useState(route.params);
  // Params are compared by identity, so a new object with the same content counts as a new
  // arrival. Storing it at once keeps the next draw from coming in here again.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (route.params?.loginPage) setShowLoginPage(true);
  }
  // Animations are side effects, so they start after the draw and not in the block above. The
  // effect prepares its own set instead of using `animations`, so it depends only on the values in
  // its list.
  useEffect(() => {
    if (!route.params?.loginPage) return;
    const opening = prepareLoginAnimations(opacity, x, width);
    opening.scrollLeft.start();
    opening.fadeIn.start();
  }, [route.params, opacity, x, width]);

  const provider = deviceSignInProvider();
  // Gives each provider login a plain boolean setter for its own flag. The update builds on the
  // latest state, so the other two flags keep their values.
  const setOne = (name: keyof ProviderBusy) => (b: boolean) =>
    setProviderBusy((p) => ({ ...p, [name]: b }));
  // The three logins take the same arguments and differ only in which flag they set.
  const onProvider = (name: keyof ProviderBusy) => {
    const args = { setBusy, setProviderBusy: setOne(name), login: sessionLogin };
    if (name === 'google') loginWithGoogle(args);
    else if (name === 'apple') loginWithApple(args);
    else loginWithFacebook(args);
  };

  const toWelcome = (params?: Record<string, unknown>) =>
    navigation.navigate('WelcomeScreenOnboarding', params);

  // Later children lie on top. The dark layer ignores touches so that swipes still reach the
  // slideshow under it. The slides are German for the locale `de` and English for every other one.
  return (
    <View style={styles.screen} testID="account.login.screen">
      <OnboardingSlideshow
        slides={onboardingData[getCurrentLocaleShort() === 'de' ? 'de' : 'en']}
        motivation={t('signup_motivation')}
        showOverlay={!showLoginPage}
      />
      <Animated.View pointerEvents="none" style={[styles.dark, { opacity }]} />
      <LoginPanel
        x={x}
        width={width}
        showLoginPage={showLoginPage}
        queloFormShown={queloFormShown}
        busy={busy}
        onStart={() => {
          // The event is not waited for and its failure is dropped, so analytics cannot hold up
          // the start.
          analytics.logEvent('new_user_logIn').catch(() => {});
          toWelcome();
        }}
        onOpenLogin={() => openSecondPage()}
        onOpenQuelo={() => openSecondPage(true)}
        onBack={closeSecondPage}
        login={{
          email,
          onEmailChange: setEmail,
          password,
          onPasswordChange: setPassword,
          passwordShown,
          onTogglePassword: () => setPasswordShown((s) => !s),
          busy,
          providerBusy,
          leftProvider: provider,
          onSubmit: () => submitLogin(email, password, setBusy, sessionLogin),
          onForgotPassword: () => openLink(passwordResetUrl(getCurrentLocaleLong())),
          onProvider,
        }}
        quelo={{
          field: queloField,
          // Only the text changes; the last verdict and its error stay until something sets the
          // field again.
          onChange: (text) => setQueloField((f) => ({ ...f, value: text })),
          busy,
          // The check gets everything it changes as callbacks, so it needs no hooks and no access
          // to this screen. It reads the address as it stood at the last draw.
          onContinue: () =>
            checkQueloSignupStatus(queloField.value, {
              dispatch,
              setBusy,
              setField: setQueloField,
              dismissKeyboard: Keyboard.dismiss,
              startOnboarding: (params) => toWelcome(params),
              logEvent: (name) => analytics.logEvent(name).catch(() => {}),
            }),
        }}
      />
      <NuvelaWelcomeModal
        isVisible={nvlData.modalVisible}
        setIsVisible={() => setNvlData({ modalVisible: false })}
        onStart={() => {
          // The modal is told to hide first, and the navigation goes through `afterCloseModal` and
          // is not called directly here.
          setNvlData({ modalVisible: false });
          afterCloseModal(() => navigation.navigate('NuvelaSignupPath', { modalVisible: false }));
        }}
        onShowQuelo={() => openSecondPage(true)}
        onSkip={() => {
          setNvlData({ modalVisible: false });
          afterCloseModal(() => toWelcome({ modalVisible: false }));
        }}
      />
    </View>
  );
}

/**
 * The strip is twice the window's width, so `overflow: 'hidden'` cuts off the page that is out of
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  dark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
});
