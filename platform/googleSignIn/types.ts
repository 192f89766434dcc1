export type GoogleSignInConfig = {
  webClientId: string;
  androidClientId: string;
  iosClientId: string;
};

export type GoogleUser = {
  email: string | null;
  givenName: string | null;
  familyName: string | null;
};

export type GoogleSignInResult = { user: GoogleUser; idToken: string | null };

/** Codes carried by the `code` field of a failed sign-in. */
export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleStatusCode = (typeof googleStatusCodes)[keyof typeof googleStatusCodes];

export type GoogleSignIn = {
  configure(config: GoogleSignInConfig): void;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  /** Throws with code PLAY_SERVICES_NOT_AVAILABLE when they are missing. */
  hasPlayServices(): Promise<true>;
  /** The interactive sign-in; throws with a code on cancel or when one is already running. */
  signIn(): Promise<GoogleSignInResult>;
};
