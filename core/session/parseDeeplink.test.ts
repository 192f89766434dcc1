/*
 * Checks how a link becomes an action with values. Android scheme links are split as they stand,
 * iOS server links are translated by their path, and iOS verification pages get their action from
 * the local server's answer. The app is reset before each test, and the requests the servers
 * record show whether a link caused network traffic.
 */
import { config } from 'core/config';
import { deeplinkSchemeName, parseDeeplink, type ParsedDeeplink } from 'core/session/parseDeeplink';
import { seedVerification } from 'fixtures/server/routes/session';
import { startLocalServers } from 'test/localServers';
import { resetApp, setConnected } from 'test/sessionSupport';

const servers = startLocalServers();
beforeEach(() => resetApp());

const scheme = () => deeplinkSchemeName();
const android = (path: string) => `${scheme()}://${scheme()}/${path}`;
const server = (path: string) => `${config.APP_SERVER_ENDPOINT_URL}${path}`;
const verifications = () =>
  servers.current.state.requests.filter((r) => r.path.startsWith('/app-server/verify-email/'));

describe('parseDeeplink on Android', () => {
  // The rows hold functions, so a link is built while its test runs and not when the table is
  // defined. 'error' is short for `{ error: true }`.
  it.each<[string, () => string, ParsedDeeplink | 'error']>([
    [
      'opt-in link',
      () => android('optin-in-app/tok-1/a@b.de'),
      { scheme: 'kandoro', contents: ['optin-in-app', 'tok-1', 'a@b.de'] },
    ],
    [
      'trailing slash gives an empty last element',
      () => android('verified-in-app/'),
      { scheme: 'kandoro', contents: ['verified-in-app', ''] },
    ],
    [
      'assignment with a known type',
      () => android('open-in-app/quelo/scope-1/m-1'),
      { scheme: 'kandoro', contents: ['open-in-app', 'quelo', 'scope-1', 'm-1'] },
    ],
    ['assignment with an unknown type', () => android('open-in-app/evil/scope-1/m-1'), 'error'],
    ['assignment with ".." as type', () => android('assign-measurement-in-app/../s/m'), 'error'],
    ['a session server link', () => server('/assign-measurement/quelo?a=1&b=2'), 'error'],
    ['a scheme link without the marker', () => `${scheme()}://elsewhere/optin-in-app`, 'error'],
  ])('%s', async (_name, link, expected) => {
    // The server link passes the prefix check but lacks the Android marker, so it fails in
    // `parseAndroid`. The ".." type fails as an unsafe value, before the list of types is
    // consulted.
    const result = await parseDeeplink(link(), 'android');
    expect(result).toEqual(expected === 'error' ? { error: true } : expected);
  });
});

describe('parseDeeplink on iOS', () => {
  // Parameters count by position, not by name: `x=scope-1&y=m-1` gives 'scope-1', then 'm-1'. The
  // type `quelo/../x` is not itself a dot segment; it is refused because it is no known type id.
  it.each<[string, () => string, ParsedDeeplink | 'error']>([
    [
      'assign-measurement with parameters of any name',
      () => server('/assign-measurement/quelo?x=scope-1&y=m-1'),
      { contents: ['open-in-app', 'quelo', 'scope-1', 'm-1'] },
    ],
    [
      'open-measurement with three parameters',
      () => server('/open-measurement?kind=fenmor&s=scope-2&id=m-2'),
      { contents: ['assign-measurement-in-app', 'fenmor', 'scope-2', 'm-2'] },
    ],
    ['a type containing "/"', () => server('/assign-measurement/quelo/../x?a=s&b=m'), 'error'],
    ['a type containing ".."', () => server('/open-measurement?t=..&s=s&i=m'), 'error'],
    ['an unknown type', () => server('/assign-measurement/whatever?a=s&b=m'), 'error'],
    [
      'another server link',
      () => server('/optin-in-app/tok/a@b.de'),
      { scheme: '', contents: ['optin-in-app', 'tok', 'a@b.de'] },
    ],
    ['a scheme link', () => android('optin-in-app/tok/a@b.de'), 'error'],
  ])('%s', async (_name, link, expected) => {
    const result = await parseDeeplink(link(), 'ios');
    expect(result).toEqual(expected === 'error' ? { error: true } : expected);
  });

  // A null answer seeds nothing, so the server does not know the token. The first row sets both
  // flags and shows that `alreadyVerified` wins over `verified`.
  it.each<[string, Parameters<typeof seedVerification>[2] | null, string[]]>([
    ['already verified', { alreadyVerified: true, verified: true }, ['verified-in-app']],
    ['verified now', { verified: true, email: 'n@e.de' }, ['optin-in-app', 'vt-1', 'n@e.de']],
    ['not verified', { verified: false }, ['account-deleted']],
    ['unknown to the server', null, ['account-deleted']],
  ])('verification page: %s', async (_name, answer, contents) => {
    if (answer) seedVerification(servers.current.state, 'vt-1', answer);
    const result = await parseDeeplink(server('/de-DE/verify/vt-1'), 'ios');
    expect(result).toEqual({ scheme: '', contents });
    expect(verifications()).toHaveLength(1);
  });

  // The token is seeded as already verified, so 'account-deleted' can only come from the 500:
  // `verifyEmailRequest` turns a failed request into null.
  it('a verification page that cannot be reached counts as "account-deleted"', async () => {
    seedVerification(servers.current.state, 'vt-1', { alreadyVerified: true });
    servers.current.fault({ path: '/app-server/verify-email/', status: 500 });
    expect(await parseDeeplink(server('/en-GB/verify/vt-1'), 'ios')).toEqual({
      scheme: '',
      contents: ['account-deleted'],
    });
  });
  // The token is checked before it is put into a request path, hence the empty request list. The
  // last value is a NUL character followed by the digit 1.
  it.each(['..', '.', 'vt\n1', 'vt\u00001'])(
    'a verification page whose token is %j is malformed and asks nothing',
    async (token) => {
      const result = await parseDeeplink(server(`/de-DE/verify/${token}`), 'ios');
      expect(result).toEqual({ error: true });
      expect(servers.current.state.requests).toHaveLength(0);
    },
  );
});

describe('parseDeeplink on any platform', () => {
  it.each(['ios', 'android'])('%s: a link with neither prefix: error, no request', async (os) => {
    setConnected(true);
    // The last link has a locale and a verify path, so on iOS it would trigger a verification
    // request if the prefix were not checked first.
    for (const link of ['', null, 'https://elsewhere.example/de-DE/verify/vt-1']) {
      expect(await parseDeeplink(link, os)).toEqual({ error: true });
    }
    expect(servers.current.state.requests).toHaveLength(0);
  });
  it.each<[string, (path: string) => string]>([
    ['ios', server],
    ['android', android],
  ])(
    '%s: a value that is "." or ".." or holds a control character is malformed',
    async (os, at) => {
      for (const path of [
        '/optin-in-app/../a@b.de',
        '/optin-in-app/./a@b.de',
        '/optin-in-app/tok\r\nX: 1/a@b.de',
        '/optin-in-app/tok/a@b.de\u0007',
      ]) {
        // `android` adds its own slash before the path. Keeping the leading one would put an empty
        // element in front of the action.
        const link = os === 'ios' ? at(path) : at(path.slice(1));
        expect(await parseDeeplink(link, os)).toEqual({ error: true });
      }
    },
  );
});
