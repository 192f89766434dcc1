/*
 * Answers the Apple sign-in port through expo-apple-authentication. Scopes go out as Expo's enum
 * members, and results and credential states come back in the port's own types, so callers need
 * not know Expo's shapes.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAuth, AppleCredentialState } from 'platform/appleAuth/types';

export type { AppleAuth, AppleCredentialState, AppleSignInResult } from 'platform/appleAuth/types';

/**
 * Turns Expo's numeric states into the port's names; getCredentialState reads a number without an
 * entry here as 'NOT_FOUND'.
 */
const states: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

export const appleAuth: AppleAuth = {
  isSupported: () => AppleAuthentication.isAvailableAsync(),
  async signIn(scopes) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((s) =>
        s === 'EMAIL'
          ? AppleAuthentication.AppleAuthenticationScope.EMAIL
          : AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ),
    });
    // Only the port's fields are copied. A null fullName stays null rather than becoming an object
    // of empty parts.
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
      identityToken: credential.identityToken,
    };
  },
  async getCredentialState(user) {
    return states[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'NOT_FOUND';
  },
  onCredentialRevoked(listener) {
    const sub = AppleAuthentication.addRevokeListener(listener);
    return () => sub.remove();
  },
};
