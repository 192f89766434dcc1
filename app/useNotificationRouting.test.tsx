/*
 * Drives the notification routing hook against the real root navigator and store, with the tabs,
 * the signed-out stack and the session service mocked. Simulated pushes supply the launching or
 * tapped notification, fake timers carry the app past the splash, and a spy on the shared ref
 * records which target would be opened. The signed-in state decides whether the root ends at App
 * or Auth.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from 'core/navigation/navigationRef';
import { RootNavigator } from 'app/RootNavigator';
import { useNotificationRouting } from 'app/useNotificationRouting';
import { store } from 'core/store/store';
import { simulatedPush } from 'platform/push';

jest.mock('app/AuthStack', () => ({ AuthStack: () => mockMarker('root.auth') }));
jest.mock('app/AppTabs', () => ({ AppTabs: () => mockMarker('root.app') }));
jest.mock('core/session/sessionService', () => ({
  refreshToken: jest.fn(async () => 'tok'),
  logout: jest.fn(async () => undefined),
}));

function mockMarker(testID: string) {
  return <Text testID={testID}>{testID}</Text>;
}

function Root() {
  // Called above the container, where no navigation context exists, so navigating has to go
  // through the ref given to the container below.
  useNotificationRouting();
  return (
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>
  );
}

const connectedApps = {
  name: 'App',
  params: {
    screen: 'ZenwelStack',
    params: { screen: 'SettingsStack', params: { screen: 'ConnectedApps' } },
  },
};

// In small steps, so that React draws between timers as it would on a device.
async function advance(ms: number) {
  // The last slice is cut to what remains: 120 ms runs as 50, 50 and 20.
  for (let done = 0; done < ms; done += 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, ms - done));
    });
  }
}

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  simulatedPush.reset();
  // The store is one imported instance, so a sign-in from an earlier test would otherwise carry
  // over.
  store.dispatch({ type: 'HARD_RESET_ALL' });
  // The tabs are a stand-in here, so the route itself is not followed.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

const signIn = () =>
  store.dispatch({
    type: 'SIGN_IN',
    token: 't',
    koaSess: 's',
    koaSessSig: 'g',
    firstQueloId: null,
  });

describe('tapped notifications', () => {
  it('holds the launching notification through the splash and opens it within 100 ms of App', async () => {
    signIn();
    simulatedPush.launchWith({ type: 'ConnectedApps' });
    render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    await advance(2400);
    // Nothing may open at 2400 ms, while the splash still holds the target; by 2600 ms it must
    // have opened exactly once.
    expect(navigate).not.toHaveBeenCalled();
    await advance(200);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(connectedApps.name, connectedApps.params);
  });

  it('never opens a target while Auth shows, also not after a later sign-in; a new tap then opens', async () => {
    simulatedPush.launchWith({ type: 'Nuvela' });
    render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    await advance(3000);
    // The target was held when Auth appeared, with the counter at 0, so no recheck is pending and
    // reaching App later does not open it.
    act(() => signIn());
    await advance(1000);
    expect(navigate).not.toHaveBeenCalled();

    act(() => simulatedPush.tap({ type: 'Statistics' }));
    // Statistics has no entry among the known targets, so the type serves as the route name and
    // the params are undefined. No time is advanced first: with App showing, the tap opens at
    // once.
    expect(navigate).toHaveBeenCalledWith('Statistics', undefined);
  });

  it('ignores a notification without a type', async () => {
    signIn();
    simulatedPush.launchWith({ body: 'hello' });
    render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    // Runs past the 2600 ms by which the first test sees its target open, so the missing call is
    // not just an early look.
    await advance(3000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
