/*
 * Logs a user in through Google, Apple or Facebook and hands the provider's token to the login
 * function passed in. The three follow one pattern: run the provider's steps inside a try, call
 * login only when the needed data is there, turn an exception into a failure text, then switch
 * both busy flags off. A cancelled or incomplete sign-in may therefore end with null and no login.
 */
import { jwtDecode } from 'jwt-decode';

import { describeCause, reportProviderFailure } from 'account/login/providerFailure';
import type { LoginFn, SetBusy } from 'account/login/providerTypes';
import { config } from 'core/config';
import { appleAuth } from 'platform/appleAuth';
import { facebookLogin } from 'platform/facebookLogin';
import { googleSignIn, type GoogleSignInConfig } from 'platform/googleSignIn';

export const googleConfig = (): GoogleSignInConfig => ({
  webClientId: config.GOOGLE_WEB_CLIENT_ID,
  androidClientId: config.GOOGLE_ANDROID_CLIENT_ID,
  iosClientId: config.GOOGLE_IOS_CLIENT_ID,
});

/** A Google account left signed in from before is dropped so that the user can pick again. */
export async function prepareGoogle(): Promise<void> {
  // Comes first because the signed-in check already uses the kit.
  googleSignIn.configure(googleConfig());
  if (await googleSignIn.isSignedIn()) {
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
    googleSignIn.configure(googleConfig());
  }
}

/** The e-mail in an Apple identity token, or null when the token cannot be read. */
export function emailFromAppleToken(identityToken: string | null): string | null {
  if (!identityToken) return null;
  try {
    // Decoding only reads the payload and does not verify the signature. It throws on a malformed
    // token, which the catch turns into null.
    const { email } = jwtDecode<{ email?: unknown }>(identityToken);
    // An empty or non-string email counts as missing, so callers need to test for null only.
    return typeof email === 'string' && email ? email : null;
  } catch {
    return null;
  }
}

type LoginBusy = { setBusy: SetBusy; setProviderBusy: SetBusy; login: LoginFn };

/** Every outcome ends quietly; the result is the failure text, for the developer log only. */
export async function loginWithGoogle({ setBusy, setProviderBusy, login }: LoginBusy) {
  let failure: string | null = null;
  try {
    // Runs before the busy flags go on but inside the try, so a failure while dropping the old
    // account is also caught and reported.
    await prepareGoogle();
    setBusy(true);
    setProviderBusy(true);
    await googleSignIn.hasPlayServices();
    const { user, idToken } = await googleSignIn.signIn();
    // Without an e-mail or an id token nothing is sent, and the result stays null because nothing
    // was thrown.
    if (user.email && idToken) {
      await login({
        email: user.email,
        thirdPartyToken: { tokenType: 'google', accessToken: idToken },
      });
    }
  } catch (e) {
    failure = reportProviderFailure(`Google Login failed: ${describeCause(e)}`);
  }
  // Placed after the catch, so the flags are cleared on success, on missing data and on a caught
  // error alike.
  setBusy(false);
  setProviderBusy(false);
  return failure;
}

/**
 * Goes on only if Apple reports the returned user as AUTHORIZED. The e-mail is taken from the
 * identity token, not from the credential, whose email can be null.
 */
export async function loginWithApple({ setBusy, setProviderBusy, login }: LoginBusy) {
  let failure: string | null = null;
  try {
    setBusy(true);
    setProviderBusy(true);
    const credential = await appleAuth.signIn(['EMAIL', 'FULL_NAME']);
    if ((await appleAuth.getCredentialState(credential.user)) === 'AUTHORIZED') {
      const email = emailFromAppleToken(credential.identityToken);
      if (email && credential.identityToken) {
        await login({
          email,
          thirdPartyToken: { tokenType: 'apple', accessToken: credential.identityToken },
        });
      }
    }
  } catch (e) {
    failure = reportProviderFailure(`Apple Login failed: ${describeCause(e)}`);
  }
  setBusy(false);
  setProviderBusy(false);
  return failure;
}

export async function loginWithFacebook({ setBusy, setProviderBusy, login }: LoginBusy) {
  let failure: string | null = null;
  try {
    // The token is read back from the kit after the login, so one left from an earlier session is
    // removed first.
    if (await facebookLogin.getCurrentAccessToken()) facebookLogin.logOut();
    setBusy(true);
    setProviderBusy(true);
    const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
    // A cancel arrives as a normal result, not as an exception, so it leaves failure at null.
    if (!result.isCancelled) {
      const token = await facebookLogin.getCurrentAccessToken();
      if (token?.accessToken) {
        // No e-mail is passed on here; its field in the credentials type is optional.
        await login({ thirdPartyToken: { tokenType: 'facebook', accessToken: token.accessToken } });
      }
    }
  } catch (e) {
    failure = reportProviderFailure(`Facebook Login failed: ${describeCause(e)}`);
  }
  setBusy(false);
  setProviderBusy(false);
  return failure;
}
