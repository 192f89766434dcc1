/*
 * Lays out the signed-out screens as one stack that opens on the login screen. LoginScreen is
 * bound directly, while the other routes take a getter from getAuthScreen, so their components are
 * asked for only when a route is drawn. Each route is paired with one of three status-bar colour
 * sets through onFocus. Beside the stack, an effect passes the link held in the store to
 * handleSignedOutLink.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { handleSignedOutLink } from 'account/auth/signedOutLinks';
import { LoginScreen } from 'account/login/LoginScreen';
import { getAuthScreen } from 'app/authRoutes';
import { fadeScreenOptions } from 'core/navigation/transitions';
import type { AuthStackParamList } from 'core/navigation/types';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { handleOnFlexibleStatusBarScreenFocus } from 'core/util/focusListeners';
import { theme } from 'ui/theme';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The field names matter: a Bar is spread straight into the argument of
 * handleOnFlexibleStatusBarScreenFocus.
 */
type Bar = { textColor: string; backgroundColor: string };
const light: Bar = {
  textColor: theme.primaryLightTextColor,
  backgroundColor: theme.transparentColor,
};
const darkOnClear: Bar = {
  textColor: theme.primaryDarkTextColor,
  backgroundColor: theme.transparentColor,
};
/**
 * Differs from darkOnClear only in the background.
 */
const darkOnGrey: Bar = {
  textColor: theme.primaryDarkTextColor,
  backgroundColor: theme.backgroundLightGray,
};

// Every route logs its screen view and sets its status-bar colours when it gains focus.
const onFocus =
  (bar: Bar) =>
  ({ route }: { route: { name: string } }) => ({
    // The colours are fixed where a screen is declared and the route comes from the navigator
    // later, so one helper serves the whole stack. The handler receives route, textColor and
    // backgroundColor in one object.
    focus: () => handleOnFlexibleStatusBarScreenFocus({ route, ...bar }),
  });

/** The signed-out road; links that arrive meanwhile become notices. */
export function AuthStack() {
  const dispatch = useAppDispatch();
  const initialUrl = useAppSelector((s) => s.deeplink.initialUrl);
  const confirmedUrls = useAppSelector((s) => s.deeplink.confirmedUrls);
  useEffect(() => {
    // Also runs on mount, with whatever the store holds by then, so a link captured before this
    // stack appeared is still handled. confirmedUrls is the list from the render in which the link
    // changed; later confirmations don't run the effect again.
    handleSignedOutLink(initialUrl, confirmedUrls, dispatch);
    // Acts when the link changes, not when it is confirmed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialUrl, dispatch]);

  // No initialRouteName is set, so the first screen listed is where the stack opens. Keep
  // LoginScreen first.
  return (
    <Stack.Navigator screenOptions={fadeScreenOptions}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} listeners={onFocus(light)} />
      <Stack.Screen
        name="InputScreenOnboarding"
        getComponent={getAuthScreen('InputScreenOnboarding')}
        listeners={onFocus(darkOnClear)}
      />
      {/* Reached only by links of their own: no control of the app leads to them. */}
      <Stack.Screen
        name="NuvelaSignupPath"
        getComponent={getAuthScreen('NuvelaSignupPath')}
        listeners={onFocus(light)}
      />
      <Stack.Screen
        name="NuvelaResultPreview"
        getComponent={getAuthScreen('NuvelaResultPreview')}
        listeners={onFocus(darkOnGrey)}
      />
      <Stack.Screen
        name="QueloResultPreview"
        getComponent={getAuthScreen('QueloResultPreview')}
        listeners={onFocus(darkOnGrey)}
      />
      <Stack.Screen
        name="RegistrationV2"
        getComponent={getAuthScreen('RegistrationV2')}
        listeners={onFocus(darkOnGrey)}
      />
      <Stack.Screen
        name="RegistrationV3"
        getComponent={getAuthScreen('RegistrationV3')}
        listeners={onFocus(darkOnGrey)}
      />
      <Stack.Screen
        name="ThirdPartySignIn"
        getComponent={getAuthScreen('ThirdPartySignIn')}
        listeners={onFocus(darkOnGrey)}
      />
      <Stack.Screen
        name="IntroScreenOnboarding"
        getComponent={getAuthScreen('IntroScreenOnboarding')}
        listeners={onFocus(darkOnGrey)}
      />
      <Stack.Screen
        name="WelcomeScreenOnboarding"
        getComponent={getAuthScreen('WelcomeScreenOnboarding')}
        listeners={onFocus(darkOnGrey)}
      />
    </Stack.Navigator>
  );
}
