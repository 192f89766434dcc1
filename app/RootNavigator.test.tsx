/*
 * Checks the start-up timing, the choice of road and the status-bar style against the real store.
 * The two roads are replaced by text markers and the session service by mocks, and fake timers let
 * the tests stop one millisecond short of each change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';

import { RootNavigator, statusBarStyleFor } from 'app/RootNavigator';
import { refreshToken } from 'core/session/sessionService';
import { store } from 'core/store/store';
import { setStatusBarTextColor } from 'core/store/ui';

// Jest lifts these calls above the imports and lets a factory refer to outside names only if they
// begin with "mock", so mockMarker must keep its prefix.
jest.mock('app/AuthStack', () => ({ AuthStack: () => mockMarker('root.auth') }));
jest.mock('app/AppTabs', () => ({ AppTabs: () => mockMarker('root.app') }));
jest.mock('core/session/sessionService', () => ({
  refreshToken: jest.fn(),
  logout: jest.fn(async () => undefined),
}));

function mockMarker(testID: string) {
  return <Text testID={testID}>{testID}</Text>;
}

const renew = refreshToken as jest.MockedFunction<typeof refreshToken>;

function renderRoot() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The async form lets promises settle between timers. Start-up sets its timer only after awaiting
 * the renewal, so a synchronous advance could pass before that timer exists.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Signs in with a complete session by default; a test overrides single fields to make it
 * incomplete.
 */
const signIn = (fields: Partial<{ token: string; koaSess: string; koaSessSig: string }> = {}) =>
  store.dispatch({
    type: 'SIGN_IN',
    token: 'tok',
    koaSess: 'sess',
    koaSessSig: 'sig',
    firstQueloId: null,
    ...fields,
  });

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: 'HARD_RESET_ALL' });
  // mockReset removes earlier implementations too, so the default result has to be set after it.
  renew.mockReset();
  renew.mockResolvedValue('tok-2');
});
afterEach(() => jest.useRealTimers());

describe('root navigator start-up', () => {
  it('without a session renews nothing and shows Auth 2500 ms after mounting', async () => {
    renderRoot();
    await advance(2499);
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('root.auth')).toBeTruthy();
    expect(renew).not.toHaveBeenCalled();
  });

  it('keeps the splash for 6.5 s when the renewal takes 4 s, then shows App', async () => {
    signIn();
    // The delay begins when the renewal settles: 4000 + 2500 = 6500, so 6499 still shows the
    // splash and one more millisecond ends it.
    renew.mockImplementation(() => new Promise((r) => setTimeout(() => r('tok-2'), 4000)));
    renderRoot();
    await advance(6499);
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('root.app')).toBeTruthy();
    expect(renew).toHaveBeenCalledWith({
      koaSess: 'sess',
      koaSessSig: 'sig',
      token: 'tok',
      url: 'none',
    });
  });

  it('renews a stored token without cookies, then shows Auth', async () => {
    signIn({ koaSess: '' });
    renderRoot();
    await advance(2500);
    // Start-up renews on the token alone, while the App road also asks for both koa fields. The
    // mocked renewal writes nothing to the store, so the session stays incomplete.
    expect(renew).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('root.auth')).toBeTruthy();
  });

  it('switches to Auth when the session is reset while signed in', async () => {
    signIn();
    renderRoot();
    await advance(2500);
    expect(screen.getByTestId('root.app')).toBeTruthy();
    // Only the store changes here; no navigation call is made, and the route must still switch.
    act(() => {
      store.dispatch({ type: 'HARD_RESET_ALL' });
    });
    expect(screen.getByTestId('root.auth')).toBeTruthy();
  });
});

describe('status bar', () => {
  // The comparison is by exact string, so the same white in capitals counts as dark.
  it.each([
    ['#ffffff', 'light-content'],
    ['#FFFFFF', 'dark-content'],
    ['#0c1c33', 'dark-content'],
  ])('%s → %s', (colour, style) => {
    expect(statusBarStyleFor(colour)).toBe(style);
  });

  it('follows the ui slice at once', async () => {
    renderRoot();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    act(() => {
      store.dispatch(setStatusBarTextColor('#0c1c33'));
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    // Lets the start-up timer fire inside act before the test ends.
    await advance(2500);
  });
});
