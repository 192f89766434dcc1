/*
 * Logs screen views and sets the status bar colours in the store when a screen gains focus. Two
 * functions build listeners that do one of these jobs on each focus; the third does both
 * immediately and returns nothing.
 */
import { store } from 'core/store/store';
import { setStatusBarColor, setStatusBarTextColor } from 'core/store/ui';
import { analytics } from 'platform/analytics';
import { theme } from 'ui/theme';

type RouteLike = { name: string };
export type FocusListeners = { focus: () => void };

export function logRouteNameOnFocus({ route }: { route: RouteLike }): FocusListeners {
  return {
    focus: () => {
      const name = route.name.substring(0, 27).toLowerCase();
      // Logging is not awaited, and the empty catch keeps a failed log from becoming an unhandled
      // rejection.
      analytics.logEvent(`screen_view_${name}`).catch(() => {});
    },
  };
}

export function statusBarColorListener(
  textColor: string = theme.primaryDarkTextColor,
  backgroundColor: string = theme.backgroundLightGray,
): FocusListeners {
  return {
    focus: () => {
      store.dispatch(setStatusBarTextColor(textColor));
      store.dispatch(setStatusBarColor(backgroundColor));
    },
  };
}

export function handleOnFlexibleStatusBarScreenFocus({
  route,
  textColor = theme.primaryDarkTextColor,
  backgroundColor = theme.backgroundLightGray,
}: {
  route: RouteLike;
  textColor?: string;
  backgroundColor?: string;
}): void {
  // Unlike logRouteNameOnFocus, this sends the route name uncut.
  analytics.logEvent(`screen_view_${route.name.toLowerCase()}`).catch(() => {});
  store.dispatch(setStatusBarTextColor(textColor));
  store.dispatch(setStatusBarColor(backgroundColor));
}
