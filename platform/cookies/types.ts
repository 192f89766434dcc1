export type SessionCookies = { koaSess: string | null; koaSessSig: string | null };

/** What one request to the session server must carry for the session cookies to reach it. */
export type SessionRequestOptions = { headers: Record<string, string>; withCredentials: boolean };

export type CookieStore = {
  /** Empties the cookie store of the platform. */
  clear(): Promise<void>;
  /** Clears the store, then readies the two session cookies for one request to `serverUrl`. */
  prepareSessionRequest(cookies: SessionCookies, serverUrl: string): Promise<SessionRequestOptions>;
};

export function sessionCookieHeader({ koaSess, koaSessSig }: SessionCookies): string {
  return `koa:sess=${koaSess ?? ''}; koa:sess.sig=${koaSessSig ?? ''};`;
}
