/*
 * Runs `apiCall` against local servers and checks what each call leaves behind: the returned
 * payload or null, the requests the servers recorded, the notice in the store's error slice and
 * the entries in AsyncStorage. The app is reset before each test, and a test then sets up its
 * session, connection and scripted server faults before it makes the call. That order matters,
 * since `apiCall` reads the token and session from the store as it starts. Request counts rely on
 * a list that holds only the current test's requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { apiCall, API_TYPES, type ApiCallOptions } from 'core/api/apiCall';
import { REQUEST_TIMEOUT_MS } from 'core/api/clients';
import { cacheKey } from 'core/api/responseCache';
import { config } from 'core/config';
import { t } from 'core/i18n';
import { store } from 'core/store/store';
import { echoOnFailure } from 'fixtures/server/routes/session';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { errorSlice, resetApp, setConnected, signInAnna } from 'test/sessionSupport';

const servers = startLocalServers();
beforeEach(() => resetApp());

const lastRequest = () => servers.current.state.requests.at(-1);
/**
 * Matches by prefix and keeps the order of arrival, which lets a test take the first call and its
 * repeat apart by position.
 */
const requestsTo = (path: string) =>
  servers.current.state.requests.filter((r) => r.path.startsWith(path));

describe('apiCall requests', () => {
  // The last column tells whether the bearer header is expected. An unknown type falls back to the
  // main API's client, but only the exact type 'API' honours `unauthorized`, so 'OTHER' reaches
  // /api/echo with the token.
  it.each<[string, ApiCallOptions, string, string, boolean]>([
    ['GET on the main API', { url: '/echo' }, 'GET', '/api/echo', true],
    ['POST with data', { url: '/echo', data: { a: 1 } }, 'POST', '/api/echo', true],
    ['unauthorized on API', { url: '/echo', unauthorized: true }, 'GET', '/api/echo', false],
    [
      'APP_SERVER never',
      { url: '/echo', apiType: API_TYPES.appServer },
      'GET',
      '/app-server/echo',
      false,
    ],
    [
      'FOOD_API even unauthorized',
      { url: '/echo', apiType: API_TYPES.foodApi, unauthorized: true },
      'GET',
      '/food-api/echo',
      true,
    ],
    [
      'MEASUREMENT_API even unauthorized',
      { url: '/echo', apiType: API_TYPES.measurementApi, unauthorized: true },
      'GET',
      '/measurement-api/echo',
      true,
    ],
    [
      'unknown type as API',
      { url: '/echo', apiType: 'OTHER', unauthorized: true },
      'GET',
      '/api/echo',
      true,
    ],
  ])('%s', async (_name, options, method, path, bearer) => {
    // Every row signs in, so a header missing from a `false` row comes from the call's own rules
    // and not from an absent token.
    const { token } = signInAnna(servers.current.state);
    await apiCall(options);
    const req = lastRequest();
    expect(req?.method).toBe(method);
    expect(req?.path).toBe(path);
    expect(req?.headers.authorization).toBe(bearer ? `Bearer ${token}` : undefined);
    expect(req?.headers['client-type']).toBe('kandoro-app');
    expect(req?.headers['client-version']).toBe('2.19.1');
    expect(req?.headers['content-type']).toBe('application/json; charset=utf-8');
    if (options.data) expect(req?.body).toEqual(options.data);
  });

  it('sends no bearer header while no token is stored', async () => {
    await apiCall({ url: '/echo' });
    expect(lastRequest()?.headers.authorization).toBeUndefined();
  });

  it('gives the token to a full URL only under the client’s own base URL', async () => {
    const { token } = signInAnna(servers.current.state);
    await apiCall({ url: `${config.API_ENDPOINT_URL}/echo` });
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${token}`);
    // Three ways to miss the base: another API's address, a path that merely begins with the same
    // letters (/apix is not below /api), and dot segments that climb out, where
    // /api/../food-api/echo resolves to /food-api/echo.
    for (const url of [
      `${config.FOOD_API_ENDPOINT_URL}/echo`,
      `${config.API_ENDPOINT_URL}x/echo`,
      `${config.API_ENDPOINT_URL}/../food-api/echo`,
    ]) {
      await apiCall({ url, showErrors: false });
      expect(lastRequest()?.headers.authorization).toBeUndefined();
    }
  });
  // None of these is an absolute address, so each is joined to the base first and then resolved:
  // /api/echo/../../measurement-api/echo ends at /measurement-api/echo. The encoded %2e%2e counts
  // as two dots as well.
  it.each([
    '/../app-server/echo',
    '../app-server/echo',
    '/%2e%2e/app-server/echo',
    '/./../food-api/echo',
    '/echo/../../measurement-api/echo',
  ])('keeps the token from a path that leaves the base: %p', async (url) => {
    signInAnna(servers.current.state);
    await apiCall({ url, showErrors: false });
    const req = lastRequest();
    // Shows that the request really left the base; without this the missing header would prove
    // little.
    expect(req?.path).not.toMatch(/^\/api\//);
    expect(req?.headers.authorization).toBeUndefined();
  });

  // The rule looks at the resolved address, not at the presence of dots: /api/x/../echo becomes
  // /api/echo, which is below the base again.
  it('gives the token to a path that leaves and re-enters the base', async () => {
    const { token } = signInAnna(servers.current.state);
    await apiCall({ url: '/x/../echo' });
    expect(lastRequest()?.path).toBe('/api/echo');
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('apiCall results and cache', () => {
  // A `payload` field counts by its presence, so an explicit null is returned as null and not
  // replaced by the whole body.
  it.each<[string, unknown, unknown]>([
    ['payload field', { payload: { x: 1 } }, { x: 1 }],
    ['payload null', { payload: null }, null],
    ['no payload field: the whole body', { other: 2 }, { other: 2 }],
  ])('%s', async (_name, body, expected) => {
    servers.current.fault({ path: '/api/echo', status: 200, body });
    expect(await apiCall({ url: '/echo' })).toEqual(expected);
  });

  // `locale` is not part of the key, so calls that differ only in it share one entry. The second
  // call's 0 and '' drop out, which leaves the URL alone.
  it('caches under url, _id and activityType only, falsy parts left out', async () => {
    await apiCall({ url: '/echo', data: { _id: 'm1', activityType: 'run', locale: 'de' } });
    await apiCall({ url: '/echo', data: { _id: 0, activityType: '', locale: 'en' } });
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual(
      expect.arrayContaining([cacheKey({ url: '/echo', _id: 'm1', activityType: 'run' })]),
    );
    // The literal keys pin the stored format: prefix, URL, then 'm1' and 'run' joined without a
    // separator.
    expect(keys).toContain('CACHED_DATA::/echom1run');
    expect(keys).toContain('CACHED_DATA::/echo');
  });

  // In the last row an entry exists and the call still fails, because `requiresNetwork` throws
  // before the cache is read.
  it.each<[string, Partial<ApiCallOptions>, boolean, 'entry' | 'null']>([
    ['offline with an entry answers from it', {}, true, 'entry'],
    ['offline without an entry fails', {}, false, 'null'],
    ['offline with requiresNetwork fails without reading', { requiresNetwork: true }, true, 'null'],
  ])('%s', async (_name, extra, seeded, outcome) => {
    if (seeded) await AsyncStorage.setItem('CACHED_DATA::/echo', JSON.stringify({ cached: true }));
    setConnected(false);
    const before = servers.current.state.requests.length;
    const result = await apiCall({ url: '/echo', ...extra });
    expect(servers.current.state.requests.length).toBe(before);
    if (outcome === 'entry') {
      expect(result).toEqual({ cached: true });
      expect(errorSlice().showImportantModal).toBe(false);
    } else {
      expect(result).toBeNull();
      expect(errorSlice().header).toBe(t('network_error_header'));
      expect(errorSlice().message).toBe(t('network_error_offline_no_cache'));
    }
  });

  // Were null taken for offline, the call would turn to the cache, find no entry and return null.
  it('treats an unknown connection state as connected', async () => {
    setConnected(null);
    expect(await apiCall({ url: '/echo' })).toEqual({ method: 'GET' });
  });

  it('preferCache answers from an entry without a request, else asks and caches', async () => {
    expect(await apiCall({ url: '/echo', preferCache: true })).toEqual({ method: 'GET' });
    expect(requestsTo('/api/echo')).toHaveLength(1);
    // This answer is never fetched. A second request would return 'new', so the old value below
    // shows that the entry was used.
    servers.current.fault({ path: '/api/echo', status: 200, body: { payload: 'new' } });
    expect(await apiCall({ url: '/echo', preferCache: true })).toEqual({ method: 'GET' });
    expect(requestsTo('/api/echo')).toHaveLength(1);
  });
});

describe('apiCall failures', () => {
  // The renewal depends on a stored token, not on a sent one: `unauthorized` keeps the bearer
  // header off both requests, yet the 401 still leads to a refresh.
  it('renews once on 401 and repeats with every option of the first call', async () => {
    const { token } = signInAnna(servers.current.state);
    // A fault without `times` answers one request, so the repeat reaches the normal route and
    // succeeds.
    servers.current.fault({ path: '/api/echo', status: 401 });
    const result = await apiCall({
      url: '/echo',
      data: { _id: 'x' },
      showErrors: false,
      unauthorized: true,
      idempotencyKey: 'k-1',
    });
    expect(result).toEqual({ method: 'POST' });
    expect(requestsTo('/app-server/refresh')).toHaveLength(1);
    expect(store.getState().auth.token).not.toBe(token);
    const [first, repeat] = requestsTo('/api/echo');
    for (const request of [first, repeat]) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['idempotency-key']).toBe('k-1');
      expect(request.body).toEqual({ _id: 'x' });
    }
  });

  it('a repeat made once the phone is offline is not answered from the cache when the call requires the network', async () => {
    signInAnna(servers.current.state);
    await AsyncStorage.setItem('CACHED_DATA::/echo', JSON.stringify({ cached: true }));
    servers.current.fault({ path: '/api/echo', status: 401 });
    // Online for the call and the renewal; the connection goes before the repeat.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: true } as NetInfoState)
      .mockResolvedValueOnce({ isConnected: true } as NetInfoState)
      .mockResolvedValue({ isConnected: false } as NetInfoState);
    // Null rather than the seeded entry shows that the repeat kept `requiresNetwork`; without it
    // the offline repeat would return { cached: true }.
    expect(await apiCall({ url: '/echo', data: { a: 1 }, requiresNetwork: true })).toBeNull();
    expect(requestsTo('/app-server/refresh')).toHaveLength(1);
    expect(requestsTo('/api/echo')).toHaveLength(1);
    expect(errorSlice().message).toBe(t('network_error_offline_no_cache'));
  });

  it('a failing repeat stays silent when the first call had showErrors off', async () => {
    signInAnna(servers.current.state);
    // Both the call and its repeat get a 401. The repeat runs with `secondTry` set, so the second
    // 401 ends the call: one refresh, two requests.
    servers.current.fault({ path: '/api/echo', status: 401, times: 2 });
    expect(await apiCall({ url: '/echo', showErrors: false })).toBeNull();
    expect(requestsTo('/app-server/refresh')).toHaveLength(1);
    expect(requestsTo('/api/echo')).toHaveLength(2);
    expect(errorSlice().header).toBeFalsy();
  });

  it('a 423 on the repeat still runs the caller’s close action', async () => {
    signInAnna(servers.current.state);
    const onClose = jest.fn();
    // The two faults are used up in order: the 401 by the first request, the 423 by the repeat
    // after the renewal.
    servers.current.fault({ path: '/api/echo', status: 401 });
    servers.current.fault({ path: '/api/echo', status: 423 });
    expect(await apiCall({ url: '/echo', onCloseRestrictedQueloErrorModal: onClose })).toBeNull();
    // `showErrors` is on, so `apiCall` also dispatches its network notice after the
    // restricted-access one; that later notice must not take its place.
    expect(errorSlice().header).toBe(t('quelo_access_denied_header'));
    errorSlice().onClose?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `secondTry` skips the renewal branch even with a token stored, so the 401 ends in the ordinary
  // network notice.
  it('a caller-set secondTry gets no renewal', async () => {
    signInAnna(servers.current.state);
    servers.current.fault({ path: '/api/echo', status: 401 });
    expect(await apiCall({ url: '/echo', secondTry: true })).toBeNull();
    expect(requestsTo('/app-server/refresh')).toHaveLength(0);
    expect(errorSlice().header).toBe(t('network_error_header'));
  });

  it('a failed renewal shows "refresh_error" and no network notice', async () => {
    signInAnna(servers.current.state);
    // The app keeps its stored tokens while the server forgets the session, so the refresh request
    // goes out and is refused. `apiCall` then returns before its own notice.
    servers.current.state.sessions.clear();
    servers.current.fault({ path: '/api/echo', status: 401 });
    expect(await apiCall({ url: '/echo' })).toBeNull();
    expect(errorSlice().header).toBe(t('refresh_error'));
    expect(errorSlice().message).toBe(t('NO_SESSION'));
  });

  // An undefined status lets the refresh route answer normally, while 401 refuses. Both rows must
  // end alike, because the session mark taken at the start of the call is no longer current when
  // the answer arrives.
  it.each([
    ['renewed', undefined],
    ['refused', 401],
  ])(
    'a renewal %s after a change of user leaves the next user’s token, screen and session alone',
    async (_name, refreshStatus) => {
      signInAnna(servers.current.state);
      let release = () => {};
      // The promise's callback runs at once, so `release` already holds the real resolver before
      // the fault is set. Until it is called, the refresh gets no answer.
      const held = new Promise<void>((resolve) => (release = resolve));
      servers.current.fault({ path: '/api/echo', status: 401 });
      servers.current.fault({ path: '/app-server/refresh', status: refreshStatus, until: held });
      const call = apiCall({ url: '/echo', data: { a: 1 } });
      // The user may change only once the refresh is under way. If the change came earlier, the
      // mark check would skip the renewal and the test would miss the case it is about.
      await waitFor(() => expect(requestsTo('/app-server/refresh')).toHaveLength(1));
      store.dispatch({ type: 'HARD_RESET_ALL' });
      const { token: next } = signInAnna(servers.current.state);
      release();
      expect(await call).toBeNull();
      expect(store.getState().auth.token).toBe(next);
      // No repeat was sent; it would have carried the next user's token.
      expect(requestsTo('/api/echo')).toHaveLength(1);
      expect(errorSlice().header).toBeFalsy();
    },
  );

  it('418 raises the forced update, whatever showErrors says', async () => {
    servers.current.fault({ path: '/api/echo', status: 418 });
    // `showErrors` guards only the network notice; the update notice is dispatched outside that
    // check.
    expect(await apiCall({ url: '/echo', showErrors: false })).toBeNull();
    expect(errorSlice().header).toBe(t('newer_version_available'));
    expect(errorSlice().confirmWithButton).toBe(true);
  });

  it('423 raises restricted access whose close runs the caller’s callback', async () => {
    const onClose = jest.fn();
    servers.current.fault({ path: '/api/echo', status: 423 });
    expect(await apiCall({ url: '/echo', onCloseRestrictedQueloErrorModal: onClose })).toBeNull();
    expect(errorSlice().header).toBe(t('quelo_access_denied_header'));
    errorSlice().onClose?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The table is built before any test runs, so each row holds a function that sets its fault
  // inside the test, after the reset.
  it.each<[string, () => void, string]>([
    [
      'a time-out',
      // Held for good: the test clock runs past the time-out instead.
      () => servers.current.fault({ path: '/api/echo', until: new Promise<void>(() => {}) }),
      'network_error_timeout',
    ],
    [
      'malformed JSON',
      () => servers.current.fault({ path: '/api/echo', malformed: true }),
      'network_error_server',
    ],
    [
      'a server error',
      () => servers.current.fault({ path: '/api/echo', status: 500 }),
      'network_error_server',
    ],
    [
      'an unknown path',
      () => servers.current.fault({ path: '/api/echo', status: 404 }),
      'network_error_server',
    ],
  ])('%s gives the network notice in plain words and null', async (_name, script, key) => {
    // Timers are faked so that the time-out needs no real wait. The three functions left real let
    // network traffic and promises move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      script();
      const call = apiCall({ url: '/echo' });
      // The clock may move only after the request has arrived; otherwise the time-out could fire
      // before the server recorded anything.
      await untilAnswered(() => expect(requestsTo('/api/echo')).toHaveLength(1));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(call).resolves.toBeNull();
    } finally {
      // Restored even when an expectation fails, or the following tests would run on a stopped
      // clock.
      jest.useRealTimers();
    }
    expect(errorSlice().header).toBe(t('network_error_header'));
    expect(errorSlice().message).toBe(t(key));
    expect(errorSlice().message).not.toMatch(/status code|timeout of|Network Error/);
    // A payload is cached only after a successful answer, so a failure leaves no entry for later
    // offline calls.
    expect(await AsyncStorage.getItem('CACHED_DATA::/echo')).toBeNull();
  });

  it('an unreachable server gives the network notice and null', async () => {
    const origin = config.API_ENDPOINT_URL;
    // The client reads its base URL for each request, so changing the shared config is enough. It
    // has to be put back, or later tests would call the unreachable address.
    config.API_ENDPOINT_URL = 'http://127.0.0.1:9/api';
    try {
      await expect(apiCall({ url: '/echo' })).resolves.toBeNull();
    } finally {
      config.API_ENDPOINT_URL = origin;
    }
    expect(errorSlice().header).toBe(t('network_error_header'));
    // Details describe a server's answer; with no answer there are none.
    expect(errorSlice().details).toBeNull();
  });
});

describe('apiCall failure details', () => {
  // Flattens a value into its keys and its plain values, at any depth: { a: [3.5] } gives 'a',
  // '0', 3.5. Keys are included because they can carry a secret too.
  const leaves = (value: unknown): unknown[] =>
    value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([k, v]) => [k, ...leaves(v)])
      : [value];

  it('blank every text and number of the body and every secret, whatever their length', async () => {
    const { token } = signInAnna(servers.current.state);
    // Signs in again with the same token but session secrets of two and one characters. These are
    // below the three characters from which a secret is blanked inside longer text, so only the
    // rule for values standing alone can catch them.
    store.dispatch({ type: 'SIGN_IN', token, koaSess: 'k1', koaSessSig: 's', firstQueloId: null });
    // Every value is shorter than the six characters from which body values are blanked anywhere,
    // and they stand at different depths, in lists and as numbers.
    const data = {
      pin: 'ab',
      weight: 75,
      postcode: '1234',
      deep: { a: { b: { c: { d: { e: 'zq' } } } } },
      list: [3.5, 'qx', { f: 'Bär' }],
    };
    echoOnFailure(servers.current.state, '/api/echo');
    await apiCall({ url: '/echo', data });

    const details = JSON.parse(errorSlice().details as string);
    expect(details.status).toBe(500);
    // Numbers become text here so that a leaked 75 matches '75'. The check compares whole entries,
    // so a short value such as 's' inside a longer word does not count.
    const shown = leaves(details.body).map(String);
    for (const value of ['ab', '75', '1234', 'zq', '3.5', 'qx', 'Bär', token, 'k1', 's']) {
      expect(shown).not.toContain(value);
    }
    // Searches the whole text, because the token could also stand inside a longer value, such as
    // an echoed bearer header, which the comparison of entries would miss.
    expect(JSON.stringify(details.body)).not.toContain(token);
    // What the server said beyond the echo still shows.
    expect(details.body.error).toBe(true);
  });
});
