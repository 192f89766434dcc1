/*
 * Runs the three provider logins against simulated sign-in kits. Each test scripts a kit's
 * answers, passes in recording callbacks from run(), and then checks which credentials reached
 * login, how the busy flags moved and, where order matters, which kit calls were made.
 */
import { loginWithApple, loginWithFacebook, loginWithGoogle } from 'account/login/providerLogins';
import type { ProviderLoginCredentials } from 'account/login/providerTypes';
import { simulatedAppleAuth } from 'platform/appleAuth';
import { simulatedFacebookLogin } from 'platform/facebookLogin';
import { simulatedGoogleSignIn } from 'platform/googleSignIn';

/**
 * Only the middle part carries data. The e-mail is read by decoding alone, without a signature
 * check, so a placeholder signature is enough.
 */
const jwt = (payload: object) =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

// Caught failures are written with console.warn in development; this keeps the expected ones out
// of the test output.
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * Records the flags as a sequence, not just their last value, so a test can tell a flag that went
 * on and off from one that never moved.
 */
function run() {
  const logins: ProviderLoginCredentials[] = [];
  const busy: boolean[] = [];
  const providerBusy: boolean[] = [];
  return {
    logins,
    busy,
    providerBusy,
    args: {
      setBusy: (b: boolean) => busy.push(b),
      setProviderBusy: (b: boolean) => providerBusy.push(b),
      login: async (c: ProviderLoginCredentials) => {
        logins.push(c);
        return true;
      },
    },
  };
}

// The simulators are shared module objects, so scripts and recorded calls would otherwise leak
// into the next test.
beforeEach(() => {
  simulatedGoogleSignIn.reset();
  simulatedAppleAuth.reset();
  simulatedFacebookLogin.reset();
});

describe('provider logins', () => {
  it('drops a Google account still signed in, then logs in with the id token', async () => {
    simulatedGoogleSignIn.script({
      signedIn: true,
      result: {
        user: { email: 'g@example.com', givenName: 'G', familyName: null },
        idToken: 'gid',
      },
    });
    const r = run();
    await loginWithGoogle(r.args);
    // The old account is dropped and the kit configured again before signIn; in another order the
    // user could be left with the former account.
    expect(simulatedGoogleSignIn.calls()).toEqual([
      'configure',
      'isSignedIn',
      'revokeAccess',
      'signOut',
      'configure',
      'hasPlayServices',
      'signIn',
    ]);
    // Index 1 is the second configuration, the one made after the old account was dropped and so
    // in force during the sign-in.
    expect(simulatedGoogleSignIn.configurations()[1]).toEqual({
      webClientId: 'kandoro-web-client',
      androidClientId: 'kandoro-android-client',
      iosClientId: 'kandoro-ios-client',
    });
    expect(r.logins).toEqual([
      { email: 'g@example.com', thirdPartyToken: { tokenType: 'google', accessToken: 'gid' } },
    ]);
    expect([r.busy, r.providerBusy]).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  // These cases stop at different points: some throw and end in the catch, while others return
  // normally but miss a condition for login. Both ways must switch the flags off again.
  it.each([
    [
      'a cancelled Google sign-in',
      () => simulatedGoogleSignIn.script({ result: 'SIGN_IN_CANCELLED' }),
      loginWithGoogle,
    ],
    [
      'a Google result without e-mail',
      () =>
        simulatedGoogleSignIn.script({
          result: { user: { email: null, givenName: null, familyName: null }, idToken: 'x' },
        }),
      loginWithGoogle,
    ],
    [
      'an Apple credential not authorised',
      () =>
        simulatedAppleAuth.script({
          credentialState: 'REVOKED',
          result: {
            user: 'a',
            email: null,
            fullName: null,
            identityToken: jwt({ email: 'a@b.de' }),
          },
        }),
      loginWithApple,
    ],
    [
      'a cancelled Facebook login',
      () => simulatedFacebookLogin.script({ login: 'cancel' }),
      loginWithFacebook,
    ],
    [
      'a failing Facebook kit',
      () => simulatedFacebookLogin.script({ login: new Error('kit down') }),
      loginWithFacebook,
    ],
  ])('%s logs nobody in and ends the busy state', async (_name, script, login) => {
    script();
    const r = run();
    await login(r.args);
    expect(r.logins).toEqual([]);
    expect(r.busy.at(-1)).toBe(false);
    expect(r.providerBusy.at(-1)).toBe(false);
  });

  it('takes the Apple e-mail from the identity token', async () => {
    // The credential's own email is null, so the address can come from the token alone. The same
    // token is then passed on as accessToken.
    const token = jwt({ email: 'apple@example.com', sub: 'a1' });
    simulatedAppleAuth.script({
      credentialState: 'AUTHORIZED',
      result: { user: 'a1', email: null, fullName: null, identityToken: token },
    });
    const r = run();
    await loginWithApple(r.args);
    expect(r.logins).toEqual([
      { email: 'apple@example.com', thirdPartyToken: { tokenType: 'apple', accessToken: token } },
    ]);
  });

  it('logs in with the Facebook token alone, after logging out a current one', async () => {
    // The old and the new token differ, so the test shows which one reaches login.
    simulatedFacebookLogin.script({ currentToken: 'fb-stale', login: { accessToken: 'fb-fresh' } });
    const r = run();
    await loginWithFacebook(r.args);
    // Cut to the first three calls because the token is read once more after the login.
    expect(simulatedFacebookLogin.calls().slice(0, 3)).toEqual([
      'getCurrentAccessToken',
      'logOut',
      'logInWithPermissions:public_profile,email',
    ]);
    expect(r.logins).toEqual([
      { thirdPartyToken: { tokenType: 'facebook', accessToken: 'fb-fresh' } },
    ]);
  });
});
