/*
 * Runs the sign-up screen of the quelo preview against local servers and checks what it sends and
 * where the user ends up. Each test opens the screen in a small stack, fills in the form, presses
 * submit and then reads the recorded requests, the store or the page on display. The cases are a
 * full sign-up with login, an address that is already known, and a login that fails after the
 * sign-up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RegistrationV2 } from 'account/registration/RegistrationV2';
import { store } from 'core/store/store';
import { startLocalServers } from 'test/localServers';
import { renderInStack, requestsTo, resetApp } from 'test/renderScreen';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const servers = startLocalServers();

/**
 * Has no target, so the request is expected to hold [null], and no email, so the e-mail input is
 * drawn.
 */
const PREVIEW = {
  gender: 'female' as const,
  birthday: 315532800000,
  height: 170,
  weight: 62.4,
  queloId: 'q-preview-1',
};

/**
 * LoginScreen must be a route of the stack, as the screen navigates there by name when the login
 * fails.
 */
function open(params: object = PREVIEW) {
  renderInStack([
    { name: 'RegistrationV2', component: RegistrationV2 as never, initialParams: params },
    { name: 'LoginScreen', component: PlaceholderScreen as never },
  ]);
}

/**
 * Fires no blur after the name, so the form is submitted as if the user had not left that field.
 */
function fill(email: string, password = 'a-strong-pass-1') {
  const name = screen.getByTestId('account.registration.firstname');
  fireEvent.changeText(name, 'Ben');
  fireEvent.changeText(screen.getByTestId('account.registration.email'), email);
  fireEvent.changeText(screen.getByTestId('account.registration.password'), password);
}

const signups = () => requestsTo(servers.current, '/api/user/create-app-v2');
const logins = () => requestsTo(servers.current, '/app-server/login-app');

// The tests share one store; a token left from an earlier one would end the wait for the login at
// once.
beforeEach(() => resetApp());

it.each([
  [false, ['privacyPolicy', 'termsAndConditions']],
  [true, ['privacyPolicy', 'termsAndConditions', 'newsletter']],
])(
  'signs up with the newsletter %s, then logs in without a quelo to claim',
  async (newsletter, types) => {
    open();
    fill(' Ben@Example.com ');
    if (newsletter) fireEvent.press(screen.getByTestId('account.newsletter.checkbox'));
    fireEvent.press(screen.getByTestId('account.registration.submit'));
    // The token comes with the login, which follows the sign-up, so both requests are recorded by
    // now.
    await waitFor(() => expect(store.getState().auth.token).toBeTruthy());
    const [signup] = signups();
    expect(signup.body).toMatchObject({
      email: 'ben@example.com',
      firstname: 'Ben',
      postcode: '00000',
      countrycode: 'DE',
      gender: 'female',
      height: 170,
      weight: 62.4,
      queloId: 'q-preview-1',
      target: [null],
    });
    // Compares the whole list in order: an unticked newsletter must leave no entry at all, not a
    // refused one.
    expect(
      (signup.body as { consent: { add: { type: string }[] } }).consent.add.map((c) => c.type),
    ).toEqual(types);
    expect(logins()).toHaveLength(1);
    // Null and undefined both count as nothing to claim, although the sign-up itself carried
    // queloId.
    expect(store.getState().auth.firstQueloId ?? null).toBeNull();
  },
);

it('shows the e-mail-exists dialog for a known address and logs nobody in', async () => {
  open();
  fill('anna@example.com');
  fireEvent.press(screen.getByTestId('account.registration.submit'));
  expect(await screen.findByTestId('account.emailExists')).toBeTruthy();
  expect(logins()).toHaveLength(0);
});

it('opens the login page when the login after the sign-up fails', async () => {
  // Breaks the login path alone, so the sign-up still goes through and the screen has to fall back
  // to the login page.
  servers.current.fault({ path: '/app-server/login-app', status: 500 });
  open();
  fill('carla@example.com');
  fireEvent.press(screen.getByTestId('account.registration.submit'));
  expect(await screen.findByTestId('placeholder.LoginScreen')).toBeTruthy();
});
