/*
 * Checks the screen that offers sign-up by Apple, Facebook or e-mail, with both providers
 * simulated. One test looks for the three buttons and their icons. The other lets a provider
 * answer without an e-mail address and expects an error message, no sign-up request, and a button
 * that goes or stays depending on the provider.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { OnboardingProfile } from 'account/onboarding/onboardingProfile';
import { ThirdPartySignIn } from 'account/registration/ThirdPartySignIn';
import { t } from 'core/i18n';
import { seedGraphProfile } from 'fixtures/server/routes/signup';
import { simulatedAppleAuth } from 'platform/appleAuth';
import { simulatedFacebookLogin } from 'platform/facebookLogin';
import { errorSlice, resetApp } from 'test/sessionSupport';
import { startLocalServers } from 'test/localServers';
import { renderInStack } from 'test/renderScreen';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const servers = startLocalServers();
/**
 * Carries no e-mail, so the route can't make up for an address the provider leaves out.
 */
const profile: OnboardingProfile = {
  gender: 'female',
  birthday: 315532800000,
  height: 170,
  weight: 62,
};

function renderScreen() {
  return renderInStack([
    {
      name: 'ThirdPartySignIn',
      component: ThirdPartySignIn as ComponentType,
      initialParams: profile,
    },
    { name: 'RegistrationV3', component: PlaceholderScreen as ComponentType },
    { name: 'LoginScreen', component: PlaceholderScreen as ComponentType },
  ]);
}

// A JWT whose payload carries no e-mail.
const tokenWithoutEmail = `e30.${Buffer.from('{}').toString('base64url')}.sig`;

// The order matters: the resets clear what an earlier test scripted, and Apple is set as supported
// after them, since a later reset would undo it.
beforeEach(() => {
  resetApp();
  simulatedAppleAuth.reset();
  simulatedFacebookLogin.reset();
  simulatedAppleAuth.script({ supported: true });
});

describe('ThirdPartySignIn', () => {
  it('shows each way with its mark', async () => {
    renderScreen();
    for (const [button, mark] of [
      ['apple', 'apple'],
      ['facebook', 'facebook'],
      ['email', 'mail'],
    ]) {
      // Waits for the button, which may not be there on the first render; the icon can then be
      // looked up at once.
      const found = await screen.findByTestId(`account.thirdParty.${button}`);
      expect(screen.getAllByTestId(`icon.${mark}`).length).toBeGreaterThan(0);
      expect(found).toBeTruthy();
    }
  });

  // Each row gives the test name, the provider pressed, the script that prepares its answer, and
  // whether its button is still there afterwards. In the Apple row the e-mail is null and the
  // identity token holds none either.
  it.each<[string, 'apple' | 'facebook', () => void, boolean]>([
    [
      'Facebook without an e-mail hides its button',
      'facebook',
      () => {
        // The login profile has no e-mail, and neither has the graph profile seeded under the same
        // token 'fb-no-mail', so neither of the two can supply one.
        simulatedFacebookLogin.script({
          login: { accessToken: 'fb-no-mail' },
          profile: { firstName: 'Fe', lastName: null, email: null, name: 'Fe' },
        });
        seedGraphProfile(servers.current.state, 'fb-no-mail', { first_name: 'Fe' });
      },
      false,
    ],
    [
      'Apple without an e-mail keeps its button',
      'apple',
      () =>
        simulatedAppleAuth.script({
          credentialState: 'AUTHORIZED',
          result: {
            user: 'a1',
            email: null,
            fullName: { givenName: 'Ada', familyName: 'B' },
            identityToken: tokenWithoutEmail,
          },
        }),
      true,
    ],
  ])('%s and shows its message', async (_name, provider, script, stays) => {
    // Runs before rendering, so the screen meets the prepared provider from the start.
    script();
    renderScreen();
    fireEvent.press(await screen.findByTestId(`account.thirdParty.${provider}`));
    // The text key is built from the provider, so 'apple' expects
    // apple_signup_failed_message_can_not_get_user_email. The header is set along with the message
    // and needs no wait of its own.
    await waitFor(() =>
      expect(errorSlice().message).toBe(
        t(`${provider}_signup_failed_message_can_not_get_user_email`),
      ),
    );
    expect(errorSlice().header).toBe(t(`${provider}_signup_failed_header`));
    // Waits for the e-mail button first, so a missing provider button below is read from a page
    // that is showing its buttons.
    await waitFor(() => expect(screen.getByTestId('account.thirdParty.email')).toBeTruthy());
    // Turning the query into a boolean lets one line serve both rows: false for Facebook, true for
    // Apple.
    expect(screen.queryByTestId(`account.thirdParty.${provider}`) !== null).toBe(stays);
    // The failure of one provider must leave the other one on offer.
    const other = provider === 'apple' ? 'facebook' : 'apple';
    expect(screen.getByTestId(`account.thirdParty.${other}`)).toBeTruthy();
    // Without an address the screen has to stop before the account request, so none may be
    // recorded.
    const sent = servers.current.state.requests.filter((r) => r.path === '/api/user/create-app-v2');
    expect(sent).toEqual([]);
  });
});
