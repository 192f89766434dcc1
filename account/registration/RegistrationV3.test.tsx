/*
 * Drives the e-mail sign-up screen against local servers and checks the requests it sends. The
 * tests render the screen in a stack, fill in the form, press submit inside an async act and look
 * at what the server recorded. They cover refused input, a double press, a name still being
 * edited, and an e-mail that comes with the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { OnboardingProfile } from 'account/onboarding/onboardingProfile';
import { RegistrationV3 } from 'account/registration/RegistrationV3';
import { store } from 'core/store/store';
import { resetApp } from 'test/sessionSupport';
import { startLocalServers } from 'test/localServers';
import { renderInStack } from 'test/renderScreen';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const servers = startLocalServers();
/**
 * Has no target, which makes the screen fall back to HEALTHY_LIVING, and no email, so the e-mail
 * input is drawn.
 */
const profile: OnboardingProfile = {
  gender: 'female',
  birthday: 315532800000,
  height: 170,
  weight: 62,
};

function renderRegistration(params: OnboardingProfile = profile) {
  return renderInStack([
    { name: 'RegistrationV3', component: RegistrationV3 as ComponentType, initialParams: params },
    { name: 'LoginScreen', component: PlaceholderScreen as ComponentType },
  ]);
}

const signups = () =>
  servers.current.state.requests.filter((r) => r.path === '/api/user/create-app-v2');

/**
 * Pass null for the e-mail when the route gives one: its input isn't drawn then, and getByTestId
 * would throw. The blur stands for the user leaving the name field.
 */
function fill(email: string | null, password: string) {
  const name = screen.getByTestId('account.registration.firstname');
  fireEvent.changeText(name, 'Ben');
  fireEvent(name, 'blur');
  if (email !== null) fireEvent.changeText(screen.getByTestId('account.registration.email'), email);
  fireEvent.changeText(screen.getByTestId('account.registration.password'), password);
}

beforeEach(() => resetApp());

describe('RegistrationV3', () => {
  // Each row spoils one field and keeps the others good: seven characters where eight pass, and an
  // address whose domain has no dot.
  it.each([
    ['a password of 7 characters', 'ben@example.com', '1234567'],
    ['a bad e-mail', 'ben@example', '12345678'],
  ])('sends nothing with %s', async (_name, email, password) => {
    renderRegistration();
    fill(email, password);
    // The async act lets the promises started by the press move on before the count, which could
    // otherwise be zero merely for being early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('account.registration.submit'));
    });
    expect(signups()).toHaveLength(0);
  });

  it('sends one sign-up for a double press, with the consents and the onboarding answers', async () => {
    renderRegistration();
    fill(' Ben@Example.com ', '12345678');
    fireEvent.press(screen.getByTestId('account.newsletter.checkbox'));
    const submit = screen.getByTestId('account.registration.submit');
    // Both presses fall into one act, before a new render can show the button as busy, so the
    // screen's running ref has to drop the second.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(store.getState().auth.isSignedOut).toBe(false));
    expect(signups()).toHaveLength(1);
    // Compares the whole body, so an unexpected extra field fails too. The address must arrive
    // without its spaces and capitals, and the newsletter is the one consent without a version.
    expect(signups()[0].body).toEqual({
      email: 'ben@example.com',
      firstname: 'Ben',
      postcode: '00000',
      countrycode: 'DE',
      password: '12345678',
      gender: 'female',
      birthday: 315532800000,
      weight: 62,
      height: 170,
      target: ['HEALTHY_LIVING'],
      consent: {
        add: [
          { type: 'privacyPolicy', version: '4.0', platform: 'app' },
          { type: 'termsAndConditions', version: '1.0', platform: 'app' },
          { type: 'newsletter', platform: 'app' },
        ],
      },
      locale: 'en-GB',
    });
  });

  it('signs up with the name on screen while its field still has the focus', async () => {
    renderRegistration();
    // Unlike fill, this fires no blur, so the name has to come from the check made on submit.
    fireEvent.changeText(screen.getByTestId('account.registration.firstname'), 'Ben');
    fireEvent.changeText(screen.getByTestId('account.registration.email'), 'ben@example.com');
    fireEvent.changeText(screen.getByTestId('account.registration.password'), '12345678');
    await act(async () => {
      fireEvent.press(screen.getByTestId('account.registration.submit'));
    });
    await waitFor(() => expect(signups()).toHaveLength(1));
    expect(signups()[0].body).toMatchObject({ firstname: 'Ben', email: 'ben@example.com' });
  });

  it('on the quelo road sends the checked e-mail and shows the agreement line', async () => {
    renderRegistration({
      ...profile,
      email: 'quelo@example.com',
      queloId: 'q-quelo-1',
      weight: 78.4,
    });
    // With an address in the params there is no input to type one into, so the e-mail in the
    // request below can only come from the route.
    expect(screen.queryByTestId('account.registration.email')).toBeNull();
    expect(screen.getByTestId('account.agreement')).toBeTruthy();
    // Eight letters without a digit are enough for the password check.
    fill(null, 'abcdefgh');
    await act(async () => {
      fireEvent.press(screen.getByTestId('account.registration.submit'));
    });
    await waitFor(() => expect(signups()).toHaveLength(1));
    expect(signups()[0].body).toMatchObject({
      email: 'quelo@example.com',
      queloId: 'q-quelo-1',
      weight: 78.4,
    });
  });
});
