export type FacebookAccessToken = { accessToken: string; userID: string | null };

export type FacebookProfile = {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  /** The display name. */
  name: string | null;
};

export type FacebookLoginResult = { isCancelled: boolean };

/** What the Graph API's `me` tells of the user; each field only where Facebook gives it. */
export type FacebookGraphProfile = { email?: string; first_name?: string; last_name?: string };

export type FacebookLogin = {
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentProfile(): Promise<FacebookProfile | null>;
  refreshCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
  /** Reads `me` from the Graph API at `graphUrl` (a build setting) with the user's token. */
  readGraphProfile(graphUrl: string, accessToken: string): Promise<FacebookGraphProfile>;
};
