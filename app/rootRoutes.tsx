// The signed-out road and the signed-in tabs are chunks of their own on the web; the splash
// stays while the one the stored session picks loads.
import type { ComponentType } from 'react';

import { lazyScreen } from 'app/lazyScreen';
import { Splash } from 'app/Splash';
import { preloadFirstTab } from 'app/tabRoutes';

const loadAuthStack = () =>
  import('app/AuthStack').then((m) => m.AuthStack as ComponentType<Record<string, unknown>>);
const loadAppTabs = () =>
  import('app/AppTabs').then((m) => m.AppTabs as ComponentType<Record<string, unknown>>);

const AuthRoute = lazyScreen(loadAuthStack, <Splash />);
const AppRoute = lazyScreen(loadAppTabs, <Splash />);

export const getAuthRoute = () => AuthRoute;
export const getAppRoute = () => AppRoute;

/** Starts loading the road shown after the splash, while the splash shows. */
export function preloadRoad(signedIn: boolean): void {
  if (signedIn) {
    loadAppTabs().catch(() => {});
    preloadFirstTab();
  } else {
    loadAuthStack().catch(() => {});
  }
}
