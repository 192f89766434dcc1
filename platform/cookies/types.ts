export type SessionCookies = { koaSess: string | null; koaSessSig: string | null };

/** What one request to the session server must carry for the session cookies to reach it. */
export type SessionRequestOptions = { headers: Record<string, string>; withCredentials: boolean };

export type CookieStore = {
  /** Empties the cookie store of the platform. */
  clear(): Promise<void>;
  /** Clears the store, then readies the two session cookies for one request to `serverUrl`. */
  prepareSessionRequest(cookies: SessionCookies, serverUrl: string): Promise<SessionRequestOptions>;
};

// A separator or line break would add cookie pairs or header lines of its own.
const UNSAFE_COOKIE_VALUE = /[;,\u0000-\u001f\u007f]/;

/** The one Cookie header of a session request; null when a value could not be sent safely. */
export function sessionCookieHeader({ koaSess, koaSessSig }: SessionCookies): string | null {
  if ([koaSess, koaSessSig].some((v) => v && UNSAFE_COOKIE_VALUE.test(v))) return null;
  return `koa:sess=${koaSess ?? ''}; koa:sess.sig=${koaSessSig ?? ''};`;
}

/** Request options for the session cookies; a refused value sends none, as without a session. */
export function sessionHeaderOptions(session: SessionCookies): SessionRequestOptions {
  const header = sessionCookieHeader(session);
  return { headers: header ? { Cookie: header } : {}, withCredentials: false };
}
