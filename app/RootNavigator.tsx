/*
 * Keeps exactly one route in the root stack: the splash during start-up, then App or Auth
 * according to the session in the store. Nothing navigates between them; a store change swaps the
 * declared screen, and the old road goes with its history. Three hooks beside it run the start-up,
 * record incoming links and sign out when an Apple credential is revoked.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Linking, Platform, StatusBar } from 'react-native';

import { fadeScreenOptions } from 'core/navigation/transitions';
import type { RootStackParamList } from 'core/navigation/types';
import { getAppRoute, getAuthRoute, preloadRoad } from 'app/rootRoutes';
import { Splash } from 'app/Splash';
import { logout, refreshToken } from 'core/session/sessionService';
import { setInitialUrl } from 'core/store/deeplink';
import { resetError } from 'core/store/error';
import { useAppSelector } from 'core/store/hooks';
import type { RootState } from 'core/store/rootReducer';
import { signOut } from 'core/store/session';
import { store } from 'core/store/store';
import { resetUi } from 'core/store/ui';
import { logRouteNameOnFocus } from 'core/util/focusListeners';
import { appleAuth } from 'platform/appleAuth';
import { theme } from 'ui/theme';

/**
 * Counted from the end of the token renewal, not from mounting; with nothing to renew the two
 * nearly coincide.
 */
export const SPLASH_DELAY_MS = 2500;

const Stack = createStackNavigator<RootStackParamList>();

/** Light status-bar content only for the exact light text colour. */
export function statusBarStyleFor(textColor: string): 'light-content' | 'dark-content' {
  return textColor === theme.primaryLightTextColor ? 'light-content' : 'dark-content';
}

/**
 * Takes the whole state so it serves both as a selector and on store.getState(). It yields a plain
 * boolean, so swapping one token for another redraws nothing here.
 */
const isSignedIn = ({ auth }: RootState) =>
  !!auth.token && !!auth.koaSess && !!auth.koaSessSig && !auth.isSignedOut;

function useStartUp(): boolean {
  const [showSplash, setShowSplash] = useState(true);
  useEffect(() => {
    // The road the stored session leads to loads while the splash shows.
    preloadRoad(isSignedIn(store.getState()));
    store.dispatch(resetError());
    store.dispatch(resetUi());
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      const { token, isSignedOut, koaSess, koaSessSig } = store.getState().auth;
      if (token && !isSignedOut) {
        // A failed renewal is swallowed so the splash still ends; the road then follows from what
        // the store holds.
        await refreshToken({ koaSess, koaSessSig, token, url: 'none' }).catch(() => undefined);
      }
      // An unmount during the renewal finds no timer to clear, so `active` must be checked before
      // one is set.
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
    // The link is only stored here; the signed-out stack picks it up from the store.
    const sub = Linking.addEventListener('url', ({ url }) => store.dispatch(setInitialUrl(url)));
    if (Platform.OS === 'android') {
      // Asks for the link that launched the app, which the event doesn't report. Without one the
      // result is null, and that is stored too.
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
        // A failed logout is ignored so that the local sign-out still follows.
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
  const signedIn = useAppSelector(isSignedIn);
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
          <Stack.Screen name="App" getComponent={getAppRoute} />
        ) : (
          <Stack.Screen name="Auth" getComponent={getAuthRoute} />
        )}
      </Stack.Navigator>
    </>
  );
}
