import {
  sessionHeaderOptions,
  type CookieStore,
  type SessionCookies,
  type SessionRequestOptions,
} from 'platform/cookies/types';

export type { CookieStore, SessionCookies, SessionRequestOptions } from 'platform/cookies/types';
export { sessionCookieHeader } from 'platform/cookies/types';

type CookieDocument = { cookie: string };

function browserDocument(): CookieDocument | null {
  const doc = (globalThis as { document?: CookieDocument }).document;
  return doc && typeof doc.cookie === 'string' ? doc : null;
}

// A value with these would add cookie attributes of its own.
const UNSAFE_VALUE = /[;,\s\u0000-\u001f\u007f]/;
const writtenPaths = new Set<string>(['/']);

function pathOf(serverUrl: string): string {
  try {
    return new URL(serverUrl).pathname.replace(/\/+$/, '') || '/';
  } catch {
    return '/';
  }
}

function clearDocumentCookies(doc: CookieDocument) {
  const names = doc.cookie
    .split(';')
    .map((part) => part.split('=')[0]?.trim())
    .filter((name): name is string => !!name);
  for (const name of names) {
    for (const path of writtenPaths) {
      doc.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
    }
  }
}

// Browsers refuse a hand-set Cookie header: the two cookies go into the jar for the session
// server's path and the request is sent with credentials. Without a browser the header is set.
export const cookies: CookieStore = {
  async clear() {
    const doc = browserDocument();
    if (doc) clearDocumentCookies(doc);
  },
  async prepareSessionRequest(
    session: SessionCookies,
    serverUrl: string,
  ): Promise<SessionRequestOptions> {
    const doc = browserDocument();
    if (!doc) return sessionHeaderOptions(session);
    clearDocumentCookies(doc);
    const path = pathOf(serverUrl);
    writtenPaths.add(path);
    const entries: [string, string | null][] = [
      ['koa:sess', session.koaSess],
      ['koa:sess.sig', session.koaSessSig],
    ];
    // One refused value means no session: the other cookie is not written alone.
    if (entries.some(([, value]) => value && UNSAFE_VALUE.test(value))) {
      return { headers: {}, withCredentials: true };
    }
    for (const [name, value] of entries) {
      if (value) doc.cookie = `${name}=${value}; path=${path}; SameSite=Strict`;
    }
    return { headers: {}, withCredentials: true };
  },
};
