import axios from 'axios';

import type {
  FacebookAccessToken,
  FacebookGraphProfile,
  FacebookLogin,
  FacebookProfile,
} from 'platform/facebookLogin/types';

export type {
  FacebookAccessToken,
  FacebookGraphProfile,
  FacebookLogin,
  FacebookLoginResult,
  FacebookProfile,
} from 'platform/facebookLogin/types';

// Facebook Login has no kit that runs here: tests and the demo script what the user does.
type Script = {
  /** The outcome of the next login: the token it leaves, a cancellation, or a thrown error. */
  login: { accessToken: string } | 'cancel' | Error;
  /** The profile the kit has after a login; null until refreshed when `profileAfterRefresh`. */
  profile: FacebookProfile | null;
  profileAfterRefresh: FacebookProfile | null;
  /** A token that is already current before the login. */
  currentToken: string | null;
  refreshedToken: string | null;
};

const initialScript = (): Script => ({
  login: 'cancel',
  profile: null,
  profileAfterRefresh: null,
  currentToken: null,
  refreshedToken: null,
});

let script: Script = initialScript();
let current: FacebookAccessToken | null = null;
let profile: FacebookProfile | null = null;
const calls: string[] = [];

export const facebookLogin: FacebookLogin = {
  async getCurrentAccessToken() {
    calls.push('getCurrentAccessToken');
    if (!current && script.currentToken)
      current = { accessToken: script.currentToken, userID: null };
    return current;
  },
  async logInWithPermissions(permissions) {
    calls.push(`logInWithPermissions:${permissions.join(',')}`);
    const { login } = script;
    if (login instanceof Error) throw login;
    if (login === 'cancel') return { isCancelled: true };
    current = { accessToken: login.accessToken, userID: 'fb-user' };
    profile = script.profile;
    return { isCancelled: false };
  },
  async getCurrentProfile() {
    calls.push('getCurrentProfile');
    return profile;
  },
  async refreshCurrentAccessToken() {
    calls.push('refreshCurrentAccessToken');
    if (current && script.refreshedToken)
      current = { ...current, accessToken: script.refreshedToken };
    if (script.profileAfterRefresh) profile = script.profileAfterRefresh;
    return current;
  },
  logOut() {
    calls.push('logOut');
    current = null;
    profile = null;
    script.currentToken = null;
  },
  // Facebook's own server, not one of the app's: plain HTTP, as on the phones.
  async readGraphProfile(graphUrl, accessToken) {
    const { data } = await axios.get<FacebookGraphProfile>(`${graphUrl}/me`, {
      params: { fields: 'email,first_name,last_name', access_token: accessToken },
      timeout: 10000,
    });
    return data ?? {};
  },
};

export const simulatedFacebookLogin = {
  script(next: Partial<Script>) {
    Object.assign(script, next);
  },
  calls(): readonly string[] {
    return calls;
  },
  reset() {
    script = initialScript();
    current = null;
    profile = null;
    calls.length = 0;
  },
};
