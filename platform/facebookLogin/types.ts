export type FacebookAccessToken = { accessToken: string; userID: string | null };

export type FacebookProfile = {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  /** The display name. */
  name: string | null;
};

export type FacebookLoginResult = { isCancelled: boolean };

export type FacebookLogin = {
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentProfile(): Promise<FacebookProfile | null>;
  refreshCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
};
