import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Takes the screen with `routeKey` off its stack, wherever it stands. A plain `goBack` pops the
 * top screen, so one called late (after a slide-out) would close a screen the user opened since.
 */
export function popScreen(navigation: NavigationProp<ParamListBase>, routeKey: string): void {
  const stack = navigation.getState();
  if (stack?.routes[stack.index]?.key === routeKey) return navigation.goBack();
  if (!stack?.routes.some((r) => r.key === routeKey)) return;
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: stack.key });
}
