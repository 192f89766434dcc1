/*
 * Simulates Google Sign-In from a script held in module state. The sign-in methods log their name,
 * then answer from the script or change it, while `simulatedGoogleSignIn` sets the script and
 * reads the logs. Since the state is shared by the whole module, `reset` is needed between tests.
 */
import {
  googleStatusCodes,
  type GoogleSignIn,
  type GoogleSignInConfig,
  type GoogleSignInResult,
  type GoogleStatusCode,
} from 'platform/googleSignIn/types';

export type {
  GoogleSignIn,
  GoogleSignInConfig,
  GoogleSignInResult,
  GoogleStatusCode,
  GoogleUser,
} from 'platform/googleSignIn/types';
export { googleStatusCodes } from 'platform/googleSignIn/types';

// Google Sign-In has no kit that runs here: tests and the demo script what the user does.
type Script = {
  signedIn: boolean;
  playServices: boolean;
  /** The next sign-in's outcome: a result, a failure code, or a thrown error. */
  result: GoogleSignInResult | GoogleStatusCode | Error;
};

/**
 * Builds a new object each time, because `script` is changed in place by sign-in, sign-out and
 * scripting.
 */
const initialScript = (): Script => ({
  signedIn: false,
  playServices: true,
  result: googleStatusCodes.SIGN_IN_CANCELLED,
});

let script: Script = initialScript();
const calls: string[] = [];
const configurations: GoogleSignInConfig[] = [];

/**
 * Callers tell failures apart by `code`, which a plain Error lacks.
 */
function codedError(code: GoogleStatusCode): Error {
  return Object.assign(new Error(code), { code });
}

export const googleSignIn: GoogleSignIn = {
  configure(config) {
    calls.push('configure');
    // A copy, so the record keeps the values as they were at the time of the call.
    configurations.push({ ...config });
  },
  async isSignedIn() {
    calls.push('isSignedIn');
    return script.signedIn;
  },
  async revokeAccess() {
    calls.push('revokeAccess');
  },
  async signOut() {
    calls.push('signOut');
    script.signedIn = false;
  },
  async hasPlayServices() {
    calls.push('hasPlayServices');
    if (!script.playServices) throw codedError(googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE);
    return true;
  },
  async signIn() {
    calls.push('signIn');
    const { result } = script;
    if (result instanceof Error) throw result;
    // A string result is a status code; an object is a successful sign-in.
    if (typeof result === 'string') throw codedError(result);
    script.signedIn = true;
    return result;
  },
};

export const simulatedGoogleSignIn = {
  script(next: Partial<Script>) {
    // Fields left out of `next` keep their present values.
    Object.assign(script, next);
  },
  calls(): readonly string[] {
    return calls;
  },
  configurations(): readonly GoogleSignInConfig[] {
    return configurations;
  },
  reset() {
    script = initialScript();
    // Emptied in place, so an array handed out earlier by `calls` is emptied too.
    calls.length = 0;
    configurations.length = 0;
  },
};
