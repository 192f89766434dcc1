/*
 * Drives the connected-apps screen through presses and checks the store, the analytics events, the
 * calls to the health store and the scans that reach the local server. The platform is overridden
 * per test, which decides whether Google Fit or Apple Health is shown. The last cases cover the
 * back button with two different starting stacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { store } from 'core/store/store';
import { setGoogleFitEnabled } from 'core/store/healthKit';
import { receivedHealthScans } from 'fixtures/server/routes/health';
import { ConnectedApps } from 'hub/health/ConnectedApps';
import { clearRecordedEvents, recordedEvents } from 'platform/analytics';
import { configureHealthStore, healthStoreCalls } from 'platform/healthStore';
import { startLocalServers } from 'test/localServers';
import {
  renderInNestedStack,
  renderInStack,
  requestsTo,
  resetApp,
  signInAs,
} from 'test/renderScreen';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const servers = startLocalServers();
/**
 * Saved before any test overrides Platform.OS, so that afterEach can put the real value back.
 */
const PLATFORM = Platform.OS;
const SWITCH = 'hub.connectedApps.row.switch';
const DOTS = 'hub.connectedApps.row.loading';

// Android is the default here, so the tests see the Google Fit row unless they set another
// platform before rendering.
beforeEach(() => {
  Platform.OS = 'android';
  signInAs(servers.current);
});
// Real timers come back before the app is reset, so a test that faked them does not affect the
// clean-up or the next test.
afterEach(() => {
  Platform.OS = PLATFORM;
  jest.useRealTimers();
  resetApp();
  clearRecordedEvents();
});

/**
 * Settings is registered as a placeholder because the screen's back action names that route.
 */
const renderConnectedApps = () =>
  renderInStack(
    [
      { name: 'ConnectedApps', component: ConnectedApps },
      { name: 'Settings', component: PlaceholderScreen as never },
    ],
    'ConnectedApps',
  );

/**
 * Throws while the dots are showing, since the switch is then absent; call it only after loading
 * has ended.
 */
const checked = () => screen.getByTestId(SWITCH).props.accessibilityState?.checked;

describe('ConnectedApps', () => {
  it('switching off logs the event, turns Google Fit off and reads nothing', async () => {
    store.dispatch(setGoogleFitEnabled(true));
    renderConnectedApps();
    expect(screen.getByText('Google Fit')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SWITCH));
    expect(store.getState().healthKit.googleFitEnabled).toBe(false);
    expect(checked()).toBe(false);
    expect(recordedEvents()).toEqual([{ name: 'connectedApps_switch_android_info' }]);
    // The empty list shows that switching off returns before the upload, which is what would read
    // the health store.
    expect(healthStoreCalls()).toEqual([]);
    expect(screen.queryByTestId(DOTS)).toBeNull();
  });

  it('switching on shows dots until the upload has answered, then reloads the hub', async () => {
    // nextTick and setImmediate stay real because Node's network I/O relies on them; with both
    // faked, requests to the local server could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The slow sleep read keeps the upload pending for 2000 ms of fake time, long enough to
    // observe the loading state.
    configureHealthStore({ delays: { getSleepSamples: 2000 } });
    renderConnectedApps();
    fireEvent.press(screen.getByTestId(SWITCH));
    expect(store.getState().healthKit.googleFitEnabled).toBe(true);
    expect(screen.getByTestId(DOTS)).toBeTruthy();
    // One millisecond short of the delay: the dots must still be there and no scan may have been
    // sent. The single step below completes the 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByTestId(DOTS)).toBeTruthy();
    expect(receivedHealthScans(servers.current.state)).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    // The switch returns only after loading is cleared, so finding it means the upload has
    // settled.
    await waitFor(() => expect(screen.getByTestId(SWITCH)).toBeTruthy());
    expect(checked()).toBe(true);
    const [scan] = receivedHealthScans(servers.current.state);
    expect(scan.measurement).toMatchObject({ type: 14, userId: 'u-anna' });
    // The screen itself never asks for indices, so this request shows that a finished upload also
    // refreshes the hub's data.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/measurement-api/indices')).toHaveLength(1),
    );
    const asked = healthStoreCalls().find((c) => c.operation === 'getBloodPressureSamples');
    expect(asked?.options?.ascending).toBe(true);
  });

  // The press first sets the flag to true; the refusal then has to bring it back to false, put an
  // error in the store and send no scan.
  it('a refused store falls back to off and shows the health-data error', async () => {
    configureHealthStore({ refusal: 'Google Fit access denied' });
    renderConnectedApps();
    fireEvent.press(screen.getByTestId(SWITCH));
    await waitFor(() => expect(screen.getByTestId(SWITCH)).toBeTruthy());
    expect(checked()).toBe(false);
    expect(store.getState().error).toMatchObject({
      showImportantModal: true,
      header: 'Health Data not loaded',
      message:
        'There seems to be an issue communicating with your Health app. Please try again later.',
      details: expect.stringContaining('Google Fit access denied'),
    });
    expect(receivedHealthScans(servers.current.state)).toEqual([]);
  });

  it('shows Apple Health on iOS and switches its own flag', async () => {
    Platform.OS = 'ios';
    renderConnectedApps();
    expect(screen.getByText('Apple Health')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SWITCH));
    // The two stores have separate flags, so switching on Apple Health must leave Google Fit as it
    // was.
    expect(store.getState().healthKit).toMatchObject({
      healthKitEnabled: true,
      googleFitEnabled: false,
    });
    expect(recordedEvents()).toEqual([{ name: 'connectedApps_switch_ios_info' }]);
    // Waits for the upload and for the end of loading, so no state update is left to arrive after
    // the test.
    await waitFor(() => expect(receivedHealthScans(servers.current.state)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId(SWITCH)).toBeTruthy());
  });

  // The first case starts with ConnectedApps as the sole route, the second with Settings beneath
  // it. Back must leave just Settings in both, once by replacing the screen and once by popping
  // it.
  it.each([
    ['a notification opened it', 'ConnectedApps'],
    ['the menu opened it', 'Settings'],
  ])('goes back to the settings menu, alone in the stack, when %s', async (_, first) => {
    const { navigation } = renderInNestedStack(
      [
        { name: 'Settings', component: PlaceholderScreen as never },
        { name: 'ConnectedApps', component: ConnectedApps },
      ],
      { stackName: 'SettingsStack', outer: [], initialRouteName: first },
    );
    // Only the menu case has to navigate; in the other one the screen is already the initial
    // route.
    if (first === 'Settings') {
      act(() => navigation.navigate('SettingsStack', { screen: 'ConnectedApps' }));
    }
    fireEvent.press(await screen.findByTestId('ui.header.back'));
    expect(await screen.findByTestId('placeholder.Settings')).toBeTruthy();
    // routes[0] is the outer SettingsStack route, and its nested state holds the screens being
    // compared.
    const stack = navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['Settings']);
  });
});
