/*
 * Answers the sign-in port from one module-level script record, read anew at each call, so a
 * change made through simulatedAppleAuth shows at the next call. Revoke listeners share one set,
 * and both outlive a single test unless reset is called.
 */
import type { AppleAuth, AppleCredentialState, AppleSignInResult } from 'platform/appleAuth/types';

export type { AppleAuth, AppleCredentialState, AppleSignInResult } from 'platform/appleAuth/types';

// Sign in with Apple has no web kit here; tests and the demo script its answers.
type Script = {
  supported: boolean;
  result: AppleSignInResult | Error | null;
  credentialState: AppleCredentialState;
};
const script: Script = { supported: false, result: null, credentialState: 'NOT_FOUND' };
const revokeListeners = new Set<() => void>();

export const appleAuth: AppleAuth = {
  async isSupported() {
    return script.supported;
  },
  async signIn() {
    if (script.result instanceof Error) throw script.result;
    // A null result stands for a user who cancels: it rejects with the code Expo uses for that.
    if (!script.result)
      throw Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' });
    return script.result;
  },
  async getCredentialState() {
    return script.credentialState;
  },
  onCredentialRevoked(listener) {
    revokeListeners.add(listener);
    return () => revokeListeners.delete(listener);
  },
};

export const simulatedAppleAuth = {
  script(next: Partial<Script>) {
    // Merges into the record, so fields left out keep their earlier values.
    Object.assign(script, next);
  },
  revoke() {
    revokeListeners.forEach((l) => l());
  },
  reset() {
    Object.assign(script, { supported: false, result: null, credentialState: 'NOT_FOUND' });
    revokeListeners.clear();
  },
};
