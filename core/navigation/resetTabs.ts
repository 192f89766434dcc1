import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppTabParamList } from 'core/navigation/types';

/** Resets the navigator that holds the tabs to one tab alone, on its first screen. */
export function resetTabsTo(
  navigation: NavigationProp<ParamListBase>,
  tab: keyof AppTabParamList,
): void {
  let nav: NavigationProp<ParamListBase> | undefined = navigation;
  while (nav && !nav.getState().routeNames.includes(tab)) nav = nav.getParent();
  nav?.reset({ index: 0, routes: [{ name: tab }] });
}
