import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Takes the screen with `routeKey` off its stack, wherever it stands. A plain `goBack` pops the
 * top screen, so one called late (after a slide-out) would close a screen the user opened since.
 * A screen that opened its stack has nothing under it: it gives way to `firstScreen` if named.
 */
export function popScreen(
  navigation: NavigationProp<ParamListBase>,
  routeKey: string,
  firstScreen?: string,
): void {
  const stack = navigation.getState();
  const at = stack?.routes.findIndex((r) => r.key === routeKey) ?? -1;
  if (!stack || at < 0) return;
  if (at === 0 && firstScreen) {
    return navigation.dispatch({
      ...StackActions.replace(firstScreen),
      source: routeKey,
      target: stack.key,
    });
  }
  if (at === stack.index) return navigation.goBack();
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: stack.key });
}
