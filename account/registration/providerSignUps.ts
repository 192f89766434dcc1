/*
 * Creates an account from a Google, Apple or Facebook login. Each of the three sign-ups obtains a
 * token, an e-mail and a first name in its provider's own way, and then passes them to one shared
 * step that adds the fixed values, a generated password and the onboarding answers before calling
 * ctx.signUp. Outcomes the user should see go through the context's callbacks, while the returned
 * text only describes a failure. Whatever happens, the busy state is switched off at the end.
 */
import { describeCause, describeFound, reportProviderFailure } from 'account/login/providerFailure';
import { emailFromAppleToken, prepareGoogle } from 'account/login/providerLogins';
import type { SetBusy } from 'account/login/providerTypes';
import type { OnboardingProfile } from 'account/onboarding/onboardingProfile';
import { generateProviderPassword } from 'account/registration/providerPassword';
import { config } from 'core/config';
import type { SignUpProcessArgs } from 'core/session/sessionService';
import { appleAuth } from 'platform/appleAuth';
import { facebookLogin, type FacebookProfile } from 'platform/facebookLogin';
import { googleSignIn, googleStatusCodes } from 'platform/googleSignIn';

/**
 * Sent with every provider sign-up, because the providers' data used here includes no address.
 */
export const DEFAULT_POSTCODE = '00000';
export const DEFAULT_COUNTRY_CODE = 'DE';

export type { SignUpProcessArgs };
export type SignUpProcessFn = (args: SignUpProcessArgs) => Promise<boolean>;

/**
 * What a screen supplies for one attempt. The sign-ups touch the interface only through these
 * callbacks, so tests can pass plain recorders.
 */
export type ProviderSignUpContext = {
  params: Partial<OnboardingProfile> | undefined;
  setBusy: SetBusy;
  onEmailExists: (message: string) => void;
  onLoginFail: () => void;
  /** Raises the provider's "no e-mail" error; the screen hides that provider's button too. */
  onNoEmail: () => void;
  signUp: SignUpProcessFn;
};

function providerSignUp(
  ctx: ProviderSignUpContext,
  user: { email: string; thirdPartyToken: string; firstname: string },
  emailExistsMessage: string,
) {
  // Missing params count as an empty profile, so profileFields falls back to its defaults.
  const p = ctx.params ?? {};
  // The order of the spreads decides which value wins: target comes last and stays fixed. The
  // profile's own email and target never get in, because profileFields does not copy them.
  return ctx.signUp({
    setIsLoading: ctx.setBusy,
    // The session service reports only that the address is taken; the provider's own message key
    // is added here.
    onEmailExists: () => ctx.onEmailExists(emailExistsMessage),
    onLoginFail: ctx.onLoginFail,
    tospp: true,
    acceptNewsletter: false,
    ...user,
    postcode: DEFAULT_POSTCODE,
    countrycode: DEFAULT_COUNTRY_CODE,
    password: generateProviderPassword(),
    ...profileFields(p),
    target: ['HEALTHY_LIVING'],
  });
}

/** The onboarding answers as the sign-up sends them; a weight the road did not give stays empty. */
export function profileFields(p: Partial<OnboardingProfile>) {
  // Zero is kept, since ?? replaces only null and undefined. A queloId of 7 becomes '7', while
  // null and undefined pass through unchanged instead of turning into the texts 'null' and
  // 'undefined'.
  return {
    gender: p.gender ?? '',
    birthday: p.birthday ?? 0,
    height: p.height ?? 0,
    weight: (p.weight ?? null) as number,
    nuvelaData: p.nuvelaData,
    queloId: p.queloId === undefined || p.queloId === null ? p.queloId : String(p.queloId),
  };
}

/**
 * A thrown value can be anything, so this reads code without failing on null or undefined.
 */
const errorCode = (e: unknown) => (e as { code?: unknown } | null)?.code;

/** Returns the failure text (never shown) or null. */
export async function signUpWithGoogle(ctx: ProviderSignUpContext): Promise<string | null> {
  try {
    await prepareGoogle();
    ctx.setBusy(true);
    await googleSignIn.hasPlayServices();
    const { user, idToken } = await googleSignIn.signIn();
    // Only a missing e-mail alerts the user. The check below then ends the attempt, and also does
    // so for a missing name or token, which is merely reported.
    if (!user.email) ctx.onNoEmail();
    if (!user.givenName || !user.email || !idToken) {
      return reportProviderFailure(
        `can not fetch some user data: ${describeFound({ givenName: user.givenName, familyName: user.familyName, email: user.email })}`,
      );
    }
    await providerSignUp(
      ctx,
      { email: user.email, thirdPartyToken: idToken, firstname: user.givenName },
      'error_email_already_exists_message_google_signup',
    );
    return null;
  } catch (e) {
    const code = errorCode(e);
    // A cancelled or already running sign-in is not a failure, so nothing is reported.
    if (code === googleStatusCodes.SIGN_IN_CANCELLED || code === googleStatusCodes.IN_PROGRESS)
      return null;
    if (code === googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return reportProviderFailure(
        `Google Play Services not available, login failed: ${describeCause(e)}`,
      );
    }
    return reportProviderFailure(`Google Login failed: ${describeCause(e)}`);
  } finally {
    ctx.setBusy(false);
  }
}

export async function signUpWithApple(ctx: ProviderSignUpContext): Promise<string | null> {
  try {
    ctx.setBusy(true);
    const credential = await appleAuth.signIn(['EMAIL', 'FULL_NAME']);
    // A credential in any other state ends the attempt without a message.
    if ((await appleAuth.getCredentialState(credential.user)) !== 'AUTHORIZED') return null;
    // The address is read from the identity token, because the credential's own email field can be
    // null.
    const email = emailFromAppleToken(credential.identityToken);
    const givenName = credential.fullName?.givenName ?? null;
    const familyName = credential.fullName?.familyName ?? null;
    if (!email) {
      ctx.onNoEmail();
      return null;
    }
    // Apple names the user only at the first sign-in: without a name the account exists.
    if (!givenName || !familyName) {
      ctx.onEmailExists('error_email_already_exists_message_apple_signup');
      return null;
    }
    // Without a token nothing could be sent; the check also narrows the type to a string for the
    // call below.
    if (!credential.identityToken) return null;
    await providerSignUp(
      ctx,
      { email, thirdPartyToken: credential.identityToken, firstname: givenName },
      'error_email_already_exists_message_apple_signup',
    );
    return null;
  } catch (e) {
    return reportProviderFailure(`Apple Sign-up failed: ${describeCause(e)}`);
  } finally {
    ctx.setBusy(false);
  }
}

export async function signUpWithFacebook(ctx: ProviderSignUpContext): Promise<string | null> {
  try {
    // Ends an earlier Facebook session first, so that the token read after the login belongs to
    // this attempt.
    if (await facebookLogin.getCurrentAccessToken()) facebookLogin.logOut();
    ctx.setBusy(true);
    const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
    let token = await facebookLogin.getCurrentAccessToken();
    if (result.isCancelled || !token?.accessToken) return null;

    let profile: FacebookProfile | null = await facebookLogin.getCurrentProfile();
    if (!profile) {
      // A refresh that returns nothing keeps the token already held. From here on the newer token
      // is used, both for the Graph request and for the sign-up.
      token = (await facebookLogin.refreshCurrentAccessToken()) ?? token;
      profile = await facebookLogin.getCurrentProfile();
    }
    let firstName = profile?.firstName ?? null;
    const lastName = profile?.lastName ?? null;
    let email = profile?.email ?? null;
    // The Graph API is asked only if something is missing. A missing last name is enough to ask,
    // although the sign-up can go on without one.
    if (!firstName || !lastName || !email) {
      const me = await facebookLogin.readGraphProfile(config.FACEBOOK_GRAPH_URL, token.accessToken);
      // Profile first, then Graph, then the first word of the full name: 'Finn F' gives 'Finn'.
      // Using || makes an empty string count as missing too.
      firstName = firstName || me.first_name || profile?.name?.split(' ')[0] || null;
      email = email || me.email || null;
    }
    if (!email) {
      ctx.onNoEmail();
      return null;
    }
    if (!firstName) {
      return reportProviderFailure(
        `can not fetch some user data: ${describeFound({ firstName, lastName, email })}`,
      );
    }
    await providerSignUp(
      ctx,
      { email, thirdPartyToken: token.accessToken, firstname: firstName },
      'error_email_already_exists_message_facebook_signup',
    );
    return null;
  } catch (e) {
    return reportProviderFailure(`Facebook Login failed: ${describeCause(e)}`);
  } finally {
    ctx.setBusy(false);
  }
}
