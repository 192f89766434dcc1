/*
 * Tests the three provider sign-ups against scripted provider simulators and local servers. The
 * first group replaces the final sign-up step with a recorder, so it checks what would be sent and
 * which callbacks fire. The second group plugs in the real session service and checks the
 * requests, the store and the accounts on the server. Each test scripts the provider first, then
 * builds a context and runs the sign-up; the simulators are reset before every test.
 */
import type { OnboardingProfile } from 'account/onboarding/onboardingProfile';
import {
  signUpWithApple,
  signUpWithFacebook,
  signUpWithGoogle,
  type ProviderSignUpContext,
  type SignUpProcessArgs,
} from 'account/registration/providerSignUps';
import { handleSignUpProcess } from 'core/session/sessionService';
import { store } from 'core/store/store';
import { seedGraphProfile } from 'fixtures/server/routes/signup';
import { simulatedAppleAuth } from 'platform/appleAuth';
import { simulatedFacebookLogin } from 'platform/facebookLogin';
import { simulatedGoogleSignIn } from 'platform/googleSignIn';
import { startLocalServers } from 'test/localServers';

/**
 * Read through servers.current inside the tests, for the recorded requests, the seeded profiles
 * and the injected faults.
 */
const servers = startLocalServers();

// Apple identity tokens are JWTs; only the payload is read.
const jwt = (payload: object) =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

/**
 * The e-mail and the target differ from what the sign-ups must send, so a test can tell whether
 * these answers wrongly replaced the provider's address or the fixed target.
 */
const params: Partial<OnboardingProfile> & { target: string } = {
  gender: 'female',
  birthday: 315532800000,
  height: 170,
  weight: 60,
  queloId: 'q-1',
  email: 'typed@example.com',
  target: 'MUSCLE_BUILDING',
};

/**
 * Builds a fresh context with its own records, so two attempts within one test can be checked
 * apart.
 */
function context() {
  const sent: SignUpProcessArgs[] = [];
  const seen = { emailExists: [] as string[], noEmail: 0, busy: [] as boolean[] };
  const ctx: ProviderSignUpContext = {
    params,
    // Keeps the whole sequence of busy states; the tests look at the last one to see that the
    // spinner was switched off.
    setBusy: (b) => seen.busy.push(b),
    onEmailExists: (m) => seen.emailExists.push(m),
    onLoginFail: () => {},
    onNoEmail: () => (seen.noEmail += 1),
    // Stands in for the session service: it records the arguments and reports success without any
    // request, so requests seen in this group come from the provider step alone.
    signUp: async (args) => {
      sent.push(args);
      return true;
    },
  };
  return { ctx, sent, seen };
}

/**
 * Silences the warnings and keeps them for inspection, because the failure test also searches them
 * for personal data.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeEach(() => {
  warn.mockClear();
  simulatedGoogleSignIn.reset();
  simulatedAppleAuth.reset();
  simulatedFacebookLogin.reset();
});

describe('provider sign-ups', () => {
  it('signs up through Google with the fixed values and a fresh strong password', async () => {
    // With signedIn set, the preparation has an earlier Google session to end before the new
    // sign-in.
    simulatedGoogleSignIn.script({
      signedIn: true,
      result: {
        user: { email: 'g@example.com', givenName: 'Gina', familyName: 'G' },
        idToken: 'gid',
      },
    });
    const { ctx, sent, seen } = context();
    expect(await signUpWithGoogle(ctx)).toBeNull();
    // The order matters: the old access is revoked and signed out between two configure calls.
    // Just the first five calls are compared, so later ones do not affect this check.
    expect(simulatedGoogleSignIn.calls().slice(0, 5)).toEqual([
      'configure',
      'isSignedIn',
      'revokeAccess',
      'signOut',
      'configure',
    ]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      email: 'g@example.com',
      thirdPartyToken: 'gid',
      firstname: 'Gina',
      postcode: '00000',
      countrycode: 'DE',
      tospp: true,
      acceptNewsletter: false,
      target: ['HEALTHY_LIVING'],
      gender: 'female',
      height: 170,
      weight: 60,
      queloId: 'q-1',
    });
    // 24 random bytes written as two hex digits each give 48 characters.
    expect(sent[0].password).toMatch(/^[0-9a-f]{48}$/);
    expect(seen.busy.at(-1)).toBe(false);
  });

  it.each([
    [
      'Google',
      () =>
        simulatedGoogleSignIn.script({
          result: { user: { email: null, givenName: 'G', familyName: null }, idToken: 'x' },
        }),
      signUpWithGoogle,
    ],
    [
      'Apple',
      () =>
        simulatedAppleAuth.script({
          credentialState: 'AUTHORIZED',
          result: {
            user: 'a1',
            email: null,
            fullName: { givenName: 'A', familyName: 'B' },
            identityToken: jwt({}),
          },
        }),
      signUpWithApple,
    ],
    [
      'Facebook',
      () => {
        simulatedFacebookLogin.script({
          login: { accessToken: 'fb-none' },
          profile: { firstName: 'F', lastName: null, email: null, name: 'F' },
        });
        // The Facebook profile has no e-mail, so the sign-up goes on to ask the Graph API. The
        // seeded answer holds a first name only, which leaves the address missing there as well.
        seedGraphProfile(servers.current.state, 'fb-none', { first_name: 'F' });
      },
      signUpWithFacebook,
    ],
  ])('%s without an e-mail reports it and sends nothing', async (_name, script, signUp) => {
    // The script has to run before the sign-up, since the simulator answers from it.
    script();
    const { ctx, sent, seen } = context();
    await signUp(ctx);
    expect(seen.noEmail).toBe(1);
    expect(sent).toHaveLength(0);
  });

  it('takes the Apple e-mail from the identity token, and treats a missing name as a known account', async () => {
    // The credential's own email field is null in both attempts, so the address can come only from
    // this token's payload.
    const token = jwt({ email: 'apple@example.com' });
    simulatedAppleAuth.script({
      credentialState: 'AUTHORIZED',
      result: {
        user: 'a1',
        email: null,
        fullName: { givenName: 'Ada', familyName: 'L' },
        identityToken: token,
      },
    });
    const first = context();
    await signUpWithApple(first.ctx);
    expect(first.sent[0]).toMatchObject({
      email: 'apple@example.com',
      thirdPartyToken: token,
      firstname: 'Ada',
    });

    // The same user and token again, now without a name, as Apple answers on a repeated sign-in.
    simulatedAppleAuth.script({
      result: { user: 'a1', email: null, fullName: null, identityToken: token },
    });
    const again = context();
    await signUpWithApple(again.ctx);
    expect(again.sent).toHaveLength(0);
    expect(again.seen.emailExists).toEqual(['error_email_already_exists_message_apple_signup']);
    // The known account is recognised from the missing name alone; no server was asked.
    expect(servers.current.state.requests).toHaveLength(0);
  });

  it('stops when Apple does not authorise the credential', async () => {
    // Name, e-mail and token are all complete here, so the credential state is the one thing that
    // can stop the sign-up.
    simulatedAppleAuth.script({
      credentialState: 'REVOKED',
      result: {
        user: 'a1',
        email: null,
        fullName: { givenName: 'A', familyName: 'B' },
        identityToken: jwt({ email: 'a@b.de' }),
      },
    });
    const { ctx, sent } = context();
    await signUpWithApple(ctx);
    expect(sent).toHaveLength(0);
  });

  it('asks the Graph API only when the Facebook profile lacks a field', async () => {
    // The first profile is complete and must lead to no request. The second lacks the last name
    // and the e-mail, which makes exactly one Graph request necessary.
    simulatedFacebookLogin.script({
      login: { accessToken: 'fb-full' },
      profile: { firstName: 'Finn', lastName: 'F', email: 'finn@example.com', name: 'Finn F' },
    });
    const full = context();
    await signUpWithFacebook(full.ctx);
    expect(full.sent[0]).toMatchObject({
      email: 'finn@example.com',
      thirdPartyToken: 'fb-full',
      firstname: 'Finn',
    });
    expect(servers.current.state.requests).toHaveLength(0);

    simulatedFacebookLogin.script({
      login: { accessToken: 'fb-part' },
      profile: { firstName: 'Finn', lastName: null, email: null, name: 'Finn F' },
    });
    seedGraphProfile(servers.current.state, 'fb-part', {
      email: 'graph@example.com',
      last_name: 'F',
    });
    const part = context();
    await signUpWithFacebook(part.ctx);
    // One request in total, carrying the token of the second login, proves that the complete
    // profile caused none.
    expect(servers.current.state.requests.map((r) => r.path)).toEqual([
      '/graph/me?fields=email,first_name,last_name&access_token=fb-part',
    ]);
    // The two sources are merged: 'Finn' stays from the profile, and only the missing address is
    // taken from the Graph answer.
    expect(part.sent[0]).toMatchObject({ email: 'graph@example.com', firstname: 'Finn' });
  });

  it('reads the Facebook profile again after a token refresh, and ends quietly on a cancel', async () => {
    // No profile is available at first; it appears only after the token has been refreshed.
    simulatedFacebookLogin.script({
      login: { accessToken: 'fb-old' },
      profile: null,
      refreshedToken: 'fb-new',
      profileAfterRefresh: {
        firstName: 'Ole',
        lastName: 'O',
        email: 'ole@example.com',
        name: 'Ole O',
      },
    });
    const refreshed = context();
    await signUpWithFacebook(refreshed.ctx);
    // The refreshed token must be the one sent, not 'fb-old', which the login returned.
    expect(refreshed.sent[0]).toMatchObject({
      email: 'ole@example.com',
      thirdPartyToken: 'fb-new',
    });

    // A cancel is no failure: the result is null instead of a text, nothing is sent, and the busy
    // state still ends on false.
    simulatedFacebookLogin.script({ login: 'cancel' });
    const cancelled = context();
    expect(await signUpWithFacebook(cancelled.ctx)).toBeNull();
    expect(cancelled.sent).toHaveLength(0);
    expect(cancelled.seen.busy.at(-1)).toBe(false);
  });

  it('keeps tokens, e-mails and names out of the failure texts', async () => {
    // The error carries the token both in its message and as a property, so copying either into
    // the failure text would be noticed.
    simulatedGoogleSignIn.script({
      result: Object.assign(new Error('secret-token-123 for g@example.com'), {
        code: 'BOOM',
        token: 'secret-token-123',
      }),
    });
    const failure = await signUpWithGoogle(context().ctx);
    expect(failure).toMatch(/^Google Login failed: /);
    expect(failure).not.toMatch(/secret|@/);

    // The given name is missing while the family name and the e-mail are there, so the text has
    // both kinds of entry to report: it may say "present" but must not show the value.
    simulatedGoogleSignIn.script({
      result: {
        user: { email: 'g@example.com', givenName: null, familyName: 'Doe' },
        idToken: 'tok',
      },
    });
    const partial = await signUpWithGoogle(context().ctx);
    expect(partial).toBe(
      'can not fetch some user data: givenName: missing, familyName: present, email: present',
    );
    // Covers the warnings of both attempts, since the spy is cleared only between tests.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret|@|Doe/);
  });
});

// These tests run the real handleSignUpProcess, so creating the account and logging in both reach
// the local server.
describe('provider sign-ups through the session service', () => {
  // The token contains the address, so each scripted user gets a different one.
  const googleUser = (email: string) =>
    simulatedGoogleSignIn.script({
      result: { user: { email, givenName: 'Gina', familyName: 'G' }, idToken: `gid-${email}` },
    });

  // Like context() above, but with the real sign-up step. It counts failed logins, and the missing
  // e-mail callback does nothing because googleUser always supplies an address.
  function real() {
    const seen = { emailExists: [] as string[], loginFailed: 0 };
    const ctx: ProviderSignUpContext = {
      params,
      setBusy: () => {},
      onEmailExists: (m) => seen.emailExists.push(m),
      onLoginFail: () => (seen.loginFailed += 1),
      onNoEmail: () => {},
      signUp: handleSignUpProcess,
    };
    return { ctx, seen };
  }

  it('creates the account and signs in with the provider token', async () => {
    googleUser('new@example.com');
    const { ctx, seen } = real();
    await signUpWithGoogle(ctx);
    expect(seen).toEqual({ emailExists: [], loginFailed: 0 });
    expect(store.getState().auth.isSignedOut).toBe(false);
    expect(store.getState().user.user?.email).toBe('new@example.com');
    // The session service adds the consent entries to the request itself; the provider sign-up
    // does not pass them in this form.
    const signup = servers.current.state.requests.find((r) => r.path === '/api/user/create-app-v2');
    expect(signup?.body).toMatchObject({
      consent: {
        add: [
          { type: 'privacyPolicy', version: '4.0', platform: 'app' },
          { type: 'termsAndConditions', version: '1.0', platform: 'app' },
        ],
      },
      target: ['HEALTHY_LIVING'],
    });
  });

  it('answers 208 with the provider text and no login', async () => {
    // The local server already knows this address, which is what leads to the 208 answer.
    googleUser('anna@example.com');
    const { ctx, seen } = real();
    await signUpWithGoogle(ctx);
    expect(seen.emailExists).toEqual(['error_email_already_exists_message_google_signup']);
    // Finding an existing account must not turn into a login attempt with the provider token.
    expect(servers.current.state.requests.some((r) => r.path === '/app-server/login-app')).toBe(
      false,
    );
  });

  it('reports a failed login after the sign-up', async () => {
    googleUser('late@example.com');
    // Only the login path fails, so the account is created first and the failure comes after it.
    servers.current.fault({ path: '/app-server/login-app', status: 500 });
    const { ctx, seen } = real();
    await signUpWithGoogle(ctx);
    expect(seen.loginFailed).toBe(1);
    // The account stays on the server despite the failed login, which is why the user is sent to
    // log in and not to sign up again.
    expect(
      [...servers.current.state.users.values()].some((u) => u.email === 'late@example.com'),
    ).toBe(true);
  });
});
