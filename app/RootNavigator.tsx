import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Linking, Platform, StatusBar } from 'react-native';

import { fadeScreenOptions } from 'core/navigation/transitions';
import type { RootStackParamList } from 'core/navigation/types';
import { loadAppTabs, loadAuthStack } from 'app/rootRoutes';
import { Splash } from 'app/Splash';
import { logout, refreshToken } from 'core/session/sessionService';
import { setInitialUrl } from 'core/store/deeplink';
import { resetError } from 'core/store/error';
import { useAppSelector } from 'core/store/hooks';
import { signOut } from 'core/store/session';
import { store } from 'core/store/store';
import { resetUi } from 'core/store/ui';
import { logRouteNameOnFocus } from 'core/util/focusListeners';
import { appleAuth } from 'platform/appleAuth';
import { theme } from 'ui/theme';

export const SPLASH_DELAY_MS = 2500;

const Stack = createStackNavigator<RootStackParamList>();

// The signed-out road and the tabs load in the background while the splash shows, so the first
// frame needs only the shell.
const LazyAuthStack = lazy(() => loadAuthStack().then((m) => ({ default: m.AuthStack })));
const LazyAppTabs = lazy(() => loadAppTabs().then((m) => ({ default: m.AppTabs })));

function AuthRoute() {
  return (
    <Suspense fallback={<Splash />}>
      <LazyAuthStack />
    </Suspense>
  );
}

function AppRoute() {
  return (
    <Suspense fallback={<Splash />}>
      <LazyAppTabs />
    </Suspense>
  );
}

/** Light status-bar content only for the exact light text colour. */
export function statusBarStyleFor(textColor: string): 'light-content' | 'dark-content' {
  return textColor === theme.primaryLightTextColor ? 'light-content' : 'dark-content';
}

function useStartUp(): boolean {
  const [showSplash, setShowSplash] = useState(true);
  useEffect(() => {
    loadAuthStack().catch(() => {});
    loadAppTabs().catch(() => {});
    store.dispatch(resetError());
    store.dispatch(resetUi());
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      const { token, isSignedOut, koaSess, koaSessSig } = store.getState().auth;
      if (token && !isSignedOut) {
        await refreshToken({ koaSess, koaSessSig, token, url: 'none' }).catch(() => undefined);
      }
      if (active) timer = setTimeout(() => setShowSplash(false), SPLASH_DELAY_MS);
    })();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return showSplash;
}

function useLinkCapture() {
  useEffect(() => {
    const sub = Linking.addEventListener('url', ({ url }) => store.dispatch(setInitialUrl(url)));
    if (Platform.OS === 'android') {
      Linking.getInitialURL()
        .then((url) => store.dispatch(setInitialUrl(url)))
        .catch(() => {});
    }
    return () => sub.remove();
  }, []);
}

function useAppleRevocation() {
  useEffect(
    () =>
      appleAuth.onCredentialRevoked(async () => {
        await logout().catch(() => undefined);
        store.dispatch(signOut());
      }),
    [],
  );
}

export function RootNavigator() {
  const showSplash = useStartUp();
  useLinkCapture();
  useAppleRevocation();
  const signedIn = useAppSelector(
    ({ auth }) => !!auth.token && !!auth.koaSess && !!auth.koaSessSig && !auth.isSignedOut,
  );
  const statusBarColor = useAppSelector((s) => s.ui.statusBarColor);
  const statusBarTextColor = useAppSelector((s) => s.ui.statusBarTextColor);

  return (
    <>
      <StatusBar
        translucent
        backgroundColor={statusBarColor}
        barStyle={statusBarStyleFor(statusBarTextColor)}
      />
      <Stack.Navigator screenOptions={fadeScreenOptions}>
        {showSplash ? (
          <Stack.Screen name="Splash" component={Splash} listeners={logRouteNameOnFocus} />
        ) : signedIn ? (
          <Stack.Screen name="App" component={AppRoute} />
        ) : (
          <Stack.Screen name="Auth" component={AuthRoute} />
        )}
      </Stack.Navigator>
    </>
  );
}
