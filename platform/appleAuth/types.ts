export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export type AppleSignInResult = {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
};

export type AppleAuth = {
  isSupported(): Promise<boolean>;
  signIn(scopes: ('EMAIL' | 'FULL_NAME')[]): Promise<AppleSignInResult>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** Called when the user revokes the app's Apple credential. Returns the unsubscribe function. */
  onCredentialRevoked(listener: () => void): () => void;
};
