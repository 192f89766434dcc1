/*
 * Drives the real login screen inside a navigation stack, against local servers and the app's own
 * store. The slideshow and the browser are replaced, while the form, the login call and the error
 * handling run as in the app. Results are read in three places: the elements on screen, the store,
 * and the requests the local server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as WebBrowser from 'expo-web-browser';

import { LoginScreen } from 'account/login/LoginScreen';
import { config } from 'core/config';
import { t } from 'core/i18n';
import { setDeeplinkEmail } from 'core/store/deeplink';
import { store } from 'core/store/store';
import { errorSlice, resetApp } from 'test/sessionSupport';
import { startLocalServers } from 'test/localServers';
import { renderInStack } from 'test/renderScreen';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

// Opening a page resolves at once and no browser starts; the call itself is what the
// password-reset test looks at.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['x'] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

// The start page's slideshow starts its carousel on a timer; these tests are about the form.
jest.mock('account/login/OnboardingSlideshow', () => {
  // Jest moves mock factories above the imports, so the factory has to fetch `View` itself and
  // cannot use an imported one.
  const { View } = jest.requireActual('react-native');
  return { OnboardingSlideshow: () => <View testID="account.login.slideshow" /> };
});

/**
 * `servers.current` is read when a request is looked up, not here.
 */
const servers = startLocalServers();

// The slideshow comes as its own chunk, after the first drawing.
async function renderLogin() {
  // The second route gives the screen's `navigate` calls a target; a placeholder is enough, since
  // these tests do not look at it.
  renderInStack([
    { name: 'LoginScreen', component: LoginScreen as ComponentType },
    { name: 'WelcomeScreenOnboarding', component: PlaceholderScreen as ComponentType },
  ]);
  // Waiting for the slideshow keeps its late arrival from redrawing the screen in the middle of a
  // test.
  await screen.findByTestId('account.login.slideshow');
}

async function renderLoginPage() {
  await renderLogin();
  fireEvent.press(screen.getByTestId('account.login.openLogin'));
}

/**
 * Bodies of the login requests only, in the order they came, so other traffic does not disturb the
 * comparisons.
 */
const loginBodies = () =>
  servers.current.state.requests
    .filter((r) => r.path === '/app-server/login-app')
    .map((r) => r.body);

// The tests share one store, so a sign-in or an error message from one must not reach the next.
beforeEach(() => resetApp());

describe('the two pages', () => {
  it('keep the page that is not shown away from screen readers and the keyboard', async () => {
    await renderLogin();
    // `LoginPanel` hands the login form to its second page from the start. The query must still
    // not find it, because that page is inert until it is opened.
    expect(screen.queryByTestId('account.login.email')).toBeNull();
    expect(screen.getByTestId('account.login.openLogin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.login.openLogin'));
    expect(screen.getByTestId('account.login.email')).toBeTruthy();
    expect(screen.queryByTestId('account.login.openLogin')).toBeNull();
  });
});

describe('the login form', () => {
  it('sends the e-mail lower-cased and trimmed and signs in', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('account.login.openLogin'));
    fireEvent.changeText(screen.getByTestId('account.login.email'), ' Anna@Example.COM ');
    fireEvent.changeText(screen.getByTestId('account.login.password'), 'secret-pass-1');
    fireEvent.press(screen.getByTestId('account.login.submit'));
    await waitFor(() => expect(store.getState().auth.isSignedOut).toBe(false));
    // Comparing the full list also proves that one press sends one request.
    expect(loginBodies()).toEqual([{ user: 'anna@example.com', password: 'secret-pass-1' }]);
    // The clean-up happens on the way to the request, so the field keeps the text just as it was
    // typed.
    expect(screen.getByTestId('account.login.email').props.value).toBe(' Anna@Example.COM ');
  });

  it('keeps LOGIN disabled without a password, while the keyboard submit still asks the session service', async () => {
    await renderLoginPage();
    fireEvent.changeText(screen.getByTestId('account.login.email'), 'anna@example.com');
    expect(screen.getByTestId('account.login.submit').props.accessibilityState.disabled).toBe(true);
    // The async `act` lets the promises started by the submit settle before the expectations run.
    await act(async () => {
      fireEvent(screen.getByTestId('account.login.password'), 'submitEditing');
    });
    await waitFor(() => expect(errorSlice().message).toBe(t('enter_credentials')));
    // The missing password is answered inside the app: the message appears and no login request
    // leaves it.
    expect(loginBodies()).toEqual([]);
  });

  it('shows the wrong-credentials text from the server', async () => {
    await renderLoginPage();
    fireEvent.changeText(screen.getByTestId('account.login.email'), 'anna@example.com');
    fireEvent.changeText(screen.getByTestId('account.login.password'), 'nope-nope');
    fireEvent.press(screen.getByTestId('account.login.submit'));
    await waitFor(() => expect(errorSlice().message).toBe(t('login_failed_wrong_credentials')));
  });

  it('fills the e-mail from an opt-in link', async () => {
    await renderLoginPage();
    // The link arrives after the screen is drawn, so this covers an address that becomes set
    // later, not one that was there from the start.
    act(() => {
      store.dispatch(setDeeplinkEmail('linked@example.com'));
    });
    expect(screen.getByTestId('account.login.email').props.value).toBe('linked@example.com');
  });

  it('opens the password-reset page for the long locale', async () => {
    await renderLoginPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('account.login.forgotPassword'));
    });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${config.APP_SERVER_ENDPOINT_URL}/en-GB/password-reset`,
      expect.anything(),
    );
  });
});
