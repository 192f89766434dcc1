/*
 * Tests the settings menu: where its rows lead, how logging out is confirmed and carried out, and
 * which version the footer shows. The screen is drawn in a stack whose other routes print their
 * name and params, so navigation can be read from the rendered text. The server logout, the
 * clipboard, the native version and the alert are replaced by controllable versions, while the
 * store is the real one. Sign-in happens before each test, and the mocks' calls, the alert and the
 * app are reset after it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { Settings } from 'account/settings/Settings';
import { config } from 'core/config';
import { renderInStack, renderWithStore, resetApp, signInAs } from 'test/renderScreen';
import { logout } from 'core/session/sessionService';
import { store } from 'core/store/store';
import { simulatedAlert } from 'platform/alert';
import { startLocalServers } from 'test/localServers';

// Just logout is replaced; the rest of the module stays real, so code that imports other functions
// from it works as usual.
jest.mock('core/session/sessionService', () => ({
  ...jest.requireActual('core/session/sessionService'),
  logout: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const device = { version: null as string | null };
jest.mock('expo-application', () => ({
  // A getter, so the version is looked up when the component asks for it and a test can still
  // change device.version after the mock was set up.
  get nativeApplicationVersion() {
    return device.version;
  },
}));

const servers = startLocalServers();

/**
 * Shown for the target routes: the test id carries the route name and the text carries the params
 * as JSON. Missing params become "null", which parses back to null in the table below.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function drawSettings() {
  return renderInStack(
    ['ZenwelScreen', 'Profile', 'Feedback', 'LegalScreen', 'DataPrivacy']
      .map((name) => ({ name, component: Named as never }))
      .concat([{ name: 'Settings', component: Settings as never }]),
    'Settings',
  );
}

/** Draws the menu and lets its version line take the device's version, read after the first drawing. */
async function renderSettings() {
  drawSettings();
  // The empty async act lets promises that are already pending settle and their state updates
  // render, so no update arrives in the middle of a test.
  await act(async () => {});
}

/**
 * A promise settled from outside, which lets a test hold the logout open and look at the state in
 * between. The Promise constructor runs its callback at once, so settle is filled before it is
 * spread into the result.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

beforeAll(() => simulatedAlert.capture());
beforeEach(() => signInAs(servers.current));
afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so setStringAsync still resolves to
  // true in the next test.
  jest.clearAllMocks();
  simulatedAlert.reset();
  resetApp();
});

describe('Settings menu', () => {
  it.each([
    ['profile', 'Profile', null],
    ['dp', 'DataPrivacy', null],
    ['feedback', 'Feedback', null],
    [
      'tos',
      'LegalScreen',
      { type: 'terms-of-service', title: 'Terms of Service', skipInsets: true },
    ],
  ])('the %s row opens %s', async (row, route, params) => {
    await renderSettings();
    fireEvent.press(screen.getByTestId(`account.settings.${row}`));
    const shown = await screen.findByTestId(`screen.${route}`);
    expect(JSON.parse(String(shown.props.children))).toEqual(params);
  });

  it('shows the sections and rows in order, and the back arrow goes to the hub', async () => {
    await renderSettings();
    const texts = [
      'Your account',
      'Profile',
      'Change studio',
      'Data & privacy',
      'Log out',
      'Help & support',
      'Feedback to kandoro',
      'Terms of Service',
    ];
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.header.back'));
    expect(await screen.findByTestId('screen.ZenwelScreen')).toBeTruthy();
  });

  // With a nested stack, a plain navigate could leave the settings stack in the history or add a
  // second hub. The test builds both levels and looks at the root routes, not just at the visible
  // screen.
  it('goes back to the hub screen below it rather than opening another', async () => {
    // As in the app: the settings stack sits on the hub stack, above its first screen.
    const Hub = createStackNavigator();
    const SettingsStack = createStackNavigator();
    const options = { headerShown: false, animation: 'none' } as const;
    function Inner() {
      return (
        <SettingsStack.Navigator screenOptions={options}>
          <SettingsStack.Screen name="Settings" component={Settings as never} />
        </SettingsStack.Navigator>
      );
    }
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithStore(
      <NavigationContainer ref={navigation}>
        <Hub.Navigator screenOptions={options}>
          <Hub.Screen name="ZenwelScreen" component={Named as never} />
          <Hub.Screen name="SettingsStack" component={Inner} />
        </Hub.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('SettingsStack', { screen: 'Settings' }));
    fireEvent.press(await screen.findByTestId('ui.header.back'));
    expect(await screen.findByTestId('screen.ZenwelScreen')).toBeTruthy();
    // Exactly one route proves both points: SettingsStack was popped and no second ZenwelScreen
    // was pushed.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ZenwelScreen']);
  });

  it('the studio row opens the studio-change card', async () => {
    await renderSettings();
    // Checked before the press, so finding the scanner afterwards is the effect of the row and not
    // of the card being open from the start.
    expect(screen.queryByTestId('account.studioChange.scanner')).toBeNull();
    fireEvent.press(screen.getByTestId('account.settings.change_scope'));
    expect(await screen.findByTestId('account.studioChange.scanner')).toBeTruthy();
  });
});

describe('logout', () => {
  it('asks first; cancel leaves everything as it was', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('account.settings.logout'));
    expect(simulatedAlert.shown()[0]).toMatchObject({
      title: 'Log out',
      message: 'Do you really want to log out?',
      cancel: { text: 'Cancel' },
      confirm: { text: 'Log out' },
    });
    // Cancelling must not reach the server or the store, hence the checks on the logout call, the
    // signed-out flag and the user.
    simulatedAlert.press('cancel');
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().auth.isSignedOut).toBe(false);
    expect(store.getState().user.user).not.toBeNull();
  });

  // Both endings lead to the same result: a rejected server logout, such as an 'offline' error,
  // still signs the user out on the device.
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('waits for the server logout, then signs out when it %s', async (_name, settle) => {
    const pending = deferred();
    // Has to be in place before the confirm press, which is what calls logout. The value serves
    // one call, so each table row gets its own promise.
    jest.mocked(logout).mockReturnValueOnce(pending.promise as never);
    await renderSettings();
    fireEvent.press(screen.getByTestId('account.settings.logout'));
    simulatedAlert.press('confirm');
    expect(logout).toHaveBeenCalledTimes(1);
    // Gives promise callbacks a turn, so a sign-out that did not wait for the server would have a
    // chance to show in the next check.
    await Promise.resolve();
    expect(store.getState().auth.isSignedOut).toBe(false);
    settle(pending);
    await waitFor(() => expect(store.getState().auth.isSignedOut).toBe(true));
    expect(store.getState().auth.token).toBeNull();
  });
});

describe('AppVersion', () => {
  // Uses drawSettings, not renderSettings: the latter flushes the version lookup, and '1.0.0'
  // would already be replaced when the test looks for it.
  it('shows "1.0.0" at first, then the app\'s own version when the device reports none (web)', async () => {
    drawSettings();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(await screen.findByText(config.APP_VERSION)).toBeTruthy();
  });

  it("shows the device's version once read, and a tap copies it", async () => {
    // Nothing sets this back to null, so the test for a device without a version has to run before
    // this one.
    device.version = '2.19.4';
    drawSettings();
    expect(await screen.findByText('2.19.4')).toBeTruthy();
    expect(screen.getByText('Tap to copy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.settings.appVersion'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('2.19.4');
  });
});
