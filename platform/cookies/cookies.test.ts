/*
 * Checks the web cookie store both ways it can run: with no `document`, where the session travels
 * in a Cookie header, and with a fake one, where it goes into the cookie jar. The store looks for
 * `document` on each call, so a test switches modes by setting the global, and the clean-up after
 * it switches back.
 */
import { cookies as webCookies } from 'platform/cookies/web';

// A cookie jar as a browser page sees it: names and values only, attributes taken on writing.
function fakeDocument() {
  const jar = new Map<string, string>();
  // Keeps the raw text of each write, since the jar drops attributes such as the path.
  const writes: string[] = [];
  return {
    jar,
    writes,
    get cookie() {
      return [...jar.entries()].map(([k, v]) => `${k}=${v}`).join('; ');
    },
    set cookie(text: string) {
      writes.push(text);
      const [pair, ...attributes] = text.split(';').map((p) => p.trim());
      // Splits at the first equals sign, so a value may contain more of them.
      const i = pair.indexOf('=');
      const name = pair.slice(0, i);
      // A past expiry date is how a page deletes a cookie; this jar does so whatever path is
      // given.
      if (attributes.some((a) => a.startsWith('expires=Thu, 01 Jan 1970'))) jar.delete(name);
      else jar.set(name, pair.slice(i + 1));
    },
  };
}

describe('web cookie store', () => {
  const g = globalThis as { document?: unknown };
  afterEach(() => delete g.document);

  it('without a browser sets the exact Cookie header', async () => {
    await expect(
      webCookies.prepareSessionRequest({ koaSess: 'A', koaSessSig: 'B' }, 'http://h/app-server'),
    ).resolves.toEqual({
      headers: { Cookie: 'koa:sess=A; koa:sess.sig=B;' },
      withCredentials: false,
    });
  });

  it('in a browser clears the jar, writes the two cookies for the server path and sends credentials', async () => {
    const doc = fakeDocument();
    // The exact comparison of `doc.cookie` below fails if this older cookie survives.
    doc.jar.set('stale', 'x');
    g.document = doc;
    const options = await webCookies.prepareSessionRequest(
      { koaSess: 'A', koaSessSig: 'B' },
      'http://h/app-server',
    );
    expect(options).toEqual({ headers: {}, withCredentials: true });
    expect(doc.cookie).toBe('koa:sess=A; koa:sess.sig=B');
    // The last write is the signature cookie, after the expiring writes and the session cookie.
    expect(doc.writes.at(-1)).toContain('path=/app-server');
    await webCookies.clear();
    expect(doc.cookie).toBe('');
  });

  it('does not write a value that would add attributes of its own', async () => {
    const doc = fakeDocument();
    g.document = doc;
    await webCookies.prepareSessionRequest(
      { koaSess: 'A; domain=evil.example', koaSessSig: 'B' },
      'http://h/app-server',
    );
    // The signature `B` is acceptable by itself, so an empty jar also shows that it was not
    // written alone.
    expect(doc.cookie).toBe('');
  });

  it.each(['A; koa:sess=other', 'A, koa:sess=other', 'A\r\nX-Other: 1', 'A\nB'])(
    'without a browser sends no Cookie header for the value %j',
    async (koaSess) => {
      await expect(
        webCookies.prepareSessionRequest({ koaSess, koaSessSig: 'B' }, 'http://h/app-server'),
      ).resolves.toEqual({ headers: {}, withCredentials: false });
    },
  );
});
