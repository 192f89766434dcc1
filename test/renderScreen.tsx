import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signIn } from 'core/store/session';
import { store } from 'core/store/store';
import { setUser, type UserRecord } from 'core/store/user';
import type { LocalServers } from 'fixtures/server/server';
import { openSession, publicUser } from 'fixtures/server/state';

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

export function renderWithStore(ui: ReactElement) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
    </Provider>,
  );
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
