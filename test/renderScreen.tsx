import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signIn } from 'core/store/session';
import { store } from 'core/store/store';
import { setUser, type UserRecord } from 'core/store/user';
import type { LocalServers } from 'fixtures/server/server';
import { openSession, publicUser } from 'fixtures/server/state';
import { AppText } from 'ui/AppText';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Signs the app in as a seeded user of the local servers, with the stored record. */
export function signInAs(servers: LocalServers, userId = 'u-anna'): UserRecord {
  const session = openSession(servers.state, userId);
  store.dispatch(signIn({ ...session, firstQueloId: null }));
  const seed = servers.state.users.get(userId);
  if (!seed) throw new Error(`No seeded user ${userId}`);
  const user = publicUser(seed) as UserRecord;
  store.dispatch(setUser(user));
  return user;
}

export { resetApp } from 'test/sessionSupport';

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** Renders with the app's store and a phone-sized safe area; `rerender` keeps both. */
export function renderWithStore(ui: ReactElement) {
  return render(ui, { wrapper: Providers });
}

type Route = { name: string; component: ComponentType; initialParams?: object };

/** Renders screens in one stack so that navigation between them can be followed. */
export function renderInStack(routes: Route[], initialRouteName?: string) {
  const Stack = createStackNavigator();
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRouteName ?? routes[0].name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {routes.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={r.component}
            initialParams={r.initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const requestsTo = (servers: LocalServers, path: string) =>
  servers.state.requests.filter((r) => r.path.startsWith(path));

/** Shows which route is on screen and with what parameters. */
export function RouteProbe({ route }: { route?: { name: string; params?: object } }) {
  return <AppText testID={`shown.${route?.name}`}>{JSON.stringify(route?.params ?? null)}</AppText>;
}

export const shownParams = (name: string): Record<string, unknown> | null =>
  JSON.parse(String(screen.getByTestId(`shown.${name}`).props.children));

/**
 * Renders screens in a stack nested in an outer navigator, as the tab stacks are, so that a
 * reset of the outer navigator to one of its routes can be followed.
 */
export function renderInNestedStack(
  routes: Route[],
  options: { stackName: string; outer: string[]; initialRouteName?: string },
) {
  const Outer = createStackNavigator();
  const Inner = createStackNavigator();
  function InnerStack() {
    return (
      <Inner.Navigator
        initialRouteName={options.initialRouteName ?? routes[0].name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {routes.map((r) => (
          <Inner.Screen
            key={r.name}
            name={r.name}
            component={r.component}
            initialParams={r.initialParams}
          />
        ))}
      </Inner.Navigator>
    );
  }
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator
        initialRouteName={options.stackName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Outer.Screen name={options.stackName} component={InnerStack} />
        {options.outer.map((name) => (
          <Outer.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Outer.Navigator>
    </NavigationContainer>,
  );
  return { ...rendered, navigation };
}
