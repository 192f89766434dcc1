/*
 * Runs the session calls against local servers and judges them by their return value, the store
 * and the requests the servers recorded. Tests bend single answers with `fault`, drop login
 * headers or make a route echo what it received. Login, sign-up, token renewal, logout and
 * password saving are covered, and the last group checks that no secret ends up in an error card.
 * The store and the recorded analytics events are cleared before each test, because both are
 * shared by the whole file.
 */
import { apiCall } from 'core/api/apiCall';
import { REQUEST_TIMEOUT_MS } from 'core/api/clients';
import { config } from 'core/config';
import { t } from 'core/i18n';
import {
  getToken,
  handleLogin,
  handleSignUpProcess,
  logout,
  refreshToken,
  savePassword,
  type SignUpProcessArgs,
} from 'core/session/sessionService';
import { store } from 'core/store/store';
import { dropLoginHeader, echoOnFailure } from 'fixtures/server/routes/session';
import { clearRecordedEvents, recordedEvents } from 'platform/analytics';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { errorSlice, resetApp, setConnected, signInAnna } from 'test/sessionSupport';

const servers = startLocalServers();
beforeEach(() => {
  resetApp();
  clearRecordedEvents();
});

/**
 * The local server must know this account, since the success tests log in with it and expect the
 * user id 'u-anna'.
 */
const ANNA = { email: 'anna@example.com', password: 'secret-pass-1' };
const requestsTo = (path: string) =>
  servers.current.state.requests.filter((r) => r.path.startsWith(path));

/** Holds the answers to `path` and moves the test clock past the request time-out once it is out. */
async function timingOut<T>(path: string, run: () => Promise<T>): Promise<T> {
  // These three stay real so that the exchange with the local server goes on while `setTimeout`
  // and the clock stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The promise never settles, so only the client's own time-out can end the request.
    servers.current.fault({ path, until: new Promise<void>(() => {}) });
    const running = run();
    // The clock may move only once the request has reached the server. Moved earlier, the time-out
    // might not be armed yet and `running` would never finish.
    await untilAnswered(() => expect(requestsTo(path)).toHaveLength(1));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    return await running;
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Changes the shared config, so the old address is put back in `finally`; otherwise a failing test
 * would leave the later ones without a server.
 */
async function withUnreachableSessionServer<T>(run: () => Promise<T>): Promise<T> {
  const before = config.APP_SERVER_ENDPOINT_URL;
  config.APP_SERVER_ENDPOINT_URL = 'http://127.0.0.1:9/app-server';
  try {
    return await run();
  } finally {
    config.APP_SERVER_ENDPOINT_URL = before;
  }
}

describe('handleLogin failures', () => {
  // Each row gives a name, a login that must fail and the key of the text shown. An unreachable
  // server and a time-out get different texts: only the first counts as a network error.
  it.each<[string, () => Promise<boolean>, string]>([
    [
      'credentials are checked before the connection',
      async () => {
        // Both faults are present at once, offline and no password. The expected key shows that
        // the credentials are judged first.
        setConnected(false);
        return handleLogin({ email: ANNA.email, password: '' });
      },
      'enter_credentials',
    ],
    [
      'offline',
      async () => {
        setConnected(false);
        return handleLogin(ANNA);
      },
      'login_failed_no_internet',
    ],
    [
      '200 with WRONG_CREDENTIALS',
      () => handleLogin({ ...ANNA, password: 'wrong' }),
      'login_failed_wrong_credentials',
    ],
    [
      'the same body with 401',
      async () => {
        // A 401 makes the client reject, so `handleLogin` takes the failure branch and never reads
        // `errorDetails`. The same body with status 200 gives the wrong-credentials text.
        servers.current.fault({
          path: '/app-server/login-app',
          status: 401,
          body: { error: true, errorDetails: ['WRONG_CREDENTIALS'] },
        });
        return handleLogin(ANNA);
      },
      'login_failed_alert',
    ],
    [
      '200 with another error',
      async () => {
        servers.current.fault({
          path: '/app-server/login-app',
          status: 200,
          body: { error: true, errorDetails: ['LOCKED'] },
        });
        return handleLogin(ANNA);
      },
      'login_failed_alert',
    ],
    [
      'server unreachable',
      () => withUnreachableSessionServer(() => handleLogin(ANNA)),
      'login_failed_network_error',
    ],
    [
      'time-out',
      () => timingOut('/app-server/login-app', () => handleLogin(ANNA)),
      'login_failed_alert',
    ],
    [
      'missing koasesssig',
      async () => {
        dropLoginHeader(servers.current.state, 'koasesssig');
        return handleLogin(ANNA);
      },
      'login_failed_no_session',
    ],
    [
      'empty /me body',
      async () => {
        // `getToken` accepts only a non-empty string after trimming, so an empty body counts as no
        // token even though the status is 200.
        servers.current.fault({ path: '/app-server/me', status: 200, body: '' });
        return handleLogin(ANNA);
      },
      'login_failed_no_token',
    ],
    [
      '/user-info without payload',
      async () => {
        servers.current.fault({ path: '/api/user-info', status: 200, body: { other: 1 } });
        return handleLogin(ANNA);
      },
      'login_failed_no_user_payload',
    ],
  ])('%s', async (_name, run, key) => {
    // `handleLogin` dispatches `signIn` only after the last check, so a failure at any step must
    // leave the app signed out.
    await expect(run()).resolves.toBe(false);
    expect(errorSlice().header).toBe(t('login_failed_header'));
    expect(errorSlice().message).toBe(t(key));
    expect(errorSlice().details).toBeNull();
    expect(store.getState().auth.isSignedOut).toBe(true);
  });

  // The row above drops the signature; here the session value itself is missing. Either gap must
  // stop the login before `getToken` is called.
  it('sends no /me request without both session cookies', async () => {
    dropLoginHeader(servers.current.state, 'koasess');
    expect(await handleLogin(ANNA)).toBe(false);
    expect(requestsTo('/app-server/me')).toHaveLength(0);
  });

  // Here `handleLogin` dispatches only the update notice. A login error on top of it would replace
  // the header checked below.
  it('418 on /user-info raises the forced update alone', async () => {
    servers.current.fault({ path: '/api/user-info', status: 418 });
    expect(await handleLogin(ANNA)).toBe(false);
    expect(errorSlice().header).toBe(t('newer_version_available'));
  });

  // Unlike the fixed texts above, this message is derived from the failure, and the details are a
  // JSON string holding the status and the body of the answer.
  it('another /user-info failure shows a plain text and the answer as details', async () => {
    servers.current.fault({ path: '/api/user-info', status: 500, body: { error: true } });
    expect(await handleLogin(ANNA)).toBe(false);
    expect(errorSlice().message).toBe(t('network_error_server'));
    expect(JSON.parse(errorSlice().details ?? '')).toMatchObject({
      status: 500,
      body: { error: true },
    });
  });
});

describe('handleLogin success', () => {
  // Leftovers of another user and an old error are put in first. `handleLogin` must dispatch
  // `signIn` before `setUser`, or the reset would wipe the user it has just stored.
  it('starts the session, then stores the user over the reset of the previous one', async () => {
    store.dispatch({ type: 'SET_USER', user: { _id: 'someone-else' } });
    store.dispatch({ type: 'SET_ERROR', header: 'old', message: 'old' });
    expect(await handleLogin(ANNA)).toBe(true);
    const { auth, user, error } = store.getState();
    expect(auth.isSignedOut).toBe(false);
    expect(servers.current.state.tokens.get(auth.token ?? '')).toBe('u-anna');
    expect(user.user?._id).toBe('u-anna');
    expect(error.showImportantModal).toBe(false);
    // When this request goes out the token is not in the store yet, so `handleLogin` has to set
    // the header itself.
    expect(requestsTo('/api/user-info')[0].headers.authorization).toBe(`Bearer ${auth.token}`);
  });

  // The comparison covers the order of the pairs, the single space and the closing semicolon; a
  // change to any of them fails here.
  it('sends the session cookies as one exact Cookie header to /me', async () => {
    await getToken({ koaSess: 'A', koaSessSig: 'B' });
    expect(requestsTo('/app-server/me')[0].headers.cookie).toBe('koa:sess=A; koa:sess.sig=B;');
  });

  it.each([';', ',', '\r', '\n'])(
    'sends no Cookie header and gets no token when a stored value holds %j',
    async (separator) => {
      const real = signInAnna(servers.current.state);
      // A value that would smuggle the real session's pair into the header.
      const koaSess = `junk${separator} koa:sess=${real.koaSess}`;
      // The signature belongs to a real session, so a header that got through could yield a token.
      // `getToken` turns a failure while preparing the cookies into undefined.
      expect(await getToken({ koaSess, koaSessSig: real.koaSessSig })).toBeUndefined();
      // Holds whether the request was stopped altogether or went out without cookies; the test
      // allows both.
      for (const request of servers.current.state.requests) {
        expect(request.headers.cookie).toBeUndefined();
      }
    },
  );

  // `handleLogin` sets the absent user and password to undefined, and JSON drops such fields, so
  // the body holds the provider token alone.
  it('lets a provider token sign in without a password', async () => {
    servers.current.state.thirdPartyTokens.set('google-token', 'u-anna');
    expect(await handleLogin({ thirdPartyToken: 'google-token' })).toBe(true);
    expect(requestsTo('/app-server/login-app')[0].body).toEqual({
      thirdPartyToken: 'google-token',
    });
  });
});

describe('handleSignUpProcess', () => {
  // Each call makes fresh mocks, so call counts do not carry over between tests. Overrides come
  // last and win over the defaults.
  const base = (overrides: Partial<SignUpProcessArgs> = {}): SignUpProcessArgs => ({
    setIsLoading: jest.fn(),
    onEmailExists: jest.fn(),
    onLoginFail: jest.fn(),
    tospp: true,
    acceptNewsletter: true,
    email: 'new@example.com',
    password: 'new-pass-123',
    firstname: 'Nia',
    postcode: '10115',
    countrycode: 'DE',
    gender: 'female',
    birthday: 631152000000,
    weight: 60,
    height: 170,
    target: ['HEALTHY_LIVING'],
    queloId: 'q-1',
    ...overrides,
  });

  // The versions are written out instead of imported from the consent code, so raising one there
  // fails these tests until the expectation is changed as well.
  const pp = { type: 'privacyPolicy', version: '4.0', platform: 'app' };
  const tos = { type: 'termsAndConditions', version: '1.0', platform: 'app' };
  const news = { type: 'newsletter', platform: 'app' };

  it.each<[boolean, boolean, object[]]>([
    [true, true, [pp, tos, news]],
    [true, false, [pp, tos]],
    [false, true, [news]],
    [false, false, []],
  ])('tospp %s, newsletter %s', async (tospp, acceptNewsletter, add) => {
    await handleSignUpProcess(base({ tospp, acceptNewsletter }));
    const body = requestsTo('/api/user/create-app-v2')[0].body as Record<string, unknown>;
    // With both flags false the request still carries a consent object, with an empty `add` list.
    expect(body.consent).toEqual({ add });
    // Either locale is accepted, so the test does not depend on the language the app runs in.
    expect(body.locale).toMatch(/^(de-DE|en-GB)$/);
    expect(body.authorization).toBeUndefined();
  });

  // The quelo id travels from the sign-up data through `handleLogin` into the auth state. The
  // order of events matters too: the sign-up is logged before the login is tried, 'login' only
  // once it has succeeded.
  it('201: signs the new user in with the quelo id', async () => {
    const args = base();
    expect(await handleSignUpProcess(args)).toBe(true);
    expect(store.getState().auth.firstQueloId).toBe('q-1');
    expect(recordedEvents().map((e) => e.name)).toEqual(['registration_signup_done', 'login']);
    expect(args.setIsLoading).toHaveBeenNthCalledWith(1, true);
    expect(args.setIsLoading).toHaveBeenLastCalledWith(false);
    expect(args.onLoginFail).not.toHaveBeenCalled();
  });

  // The account exists by now, so the caller is told that only the login failed.
  it('201 with a failing login calls onLoginFail', async () => {
    servers.current.fault({ path: '/app-server/login-app', status: 500 });
    const args = base();
    expect(await handleSignUpProcess(args)).toBe(false);
    expect(args.onLoginFail).toHaveBeenCalledTimes(1);
  });

  // 208 is a success status for the client, so the code has to tell it apart from 201 by number.
  // Without that, it would go on to log in to an existing account with the password just typed.
  it('208: the e-mail exists, no login is tried', async () => {
    const args = base({ email: 'anna@example.com' });
    expect(await handleSignUpProcess(args)).toBe(false);
    expect(args.onEmailExists).toHaveBeenCalledTimes(1);
    expect(requestsTo('/app-server/login-app')).toHaveLength(0);
    expect(args.setIsLoading).toHaveBeenLastCalledWith(false);
  });

  it('another answer: "signup_failed_not_created"', async () => {
    servers.current.fault({ path: '/api/user/create-app-v2', status: 500 });
    expect(await handleSignUpProcess(base())).toBe(false);
    expect(errorSlice().message).toBe(t('signup_failed_not_created'));
  });
});

describe('refreshToken', () => {
  // Reads the cookies and token from the store at call time, so `signInAnna` must run first. The
  // url is not requested; it only shows up in the error details.
  const renew = () => {
    const { koaSess, koaSessSig, token } = store.getState().auth;
    return refreshToken({ koaSess, koaSessSig, token, url: 'none' });
  };

  it('stores and gives the new token, sending the exact Cookie header', async () => {
    const { koaSess, koaSessSig } = signInAnna(servers.current.state);
    const token = await renew();
    expect(token).toBeTruthy();
    expect(store.getState().auth.token).toBe(token);
    expect(requestsTo('/app-server/refresh')[0].headers.cookie).toBe(
      `koa:sess=${koaSess}; koa:sess.sig=${koaSessSig};`,
    );
  });

  // All rows answer with status 200, so the body alone decides. The second body also has `error:
  // true` and would get the general text if the two checks changed places.
  it.each<[string, unknown, string]>([
    ['no body', '', 'refresh_token_no_response_data'],
    ['NO_SESSION before error', { error: true, errorDetails: ['NO_SESSION'] }, 'NO_SESSION'],
    ['error', { error: true, errorDetails: ['OTHER'] }, 'refresh_token_error_data'],
    ['no payload', { ok: true }, 'refresh_token_error_no_payload'],
  ])('%s', async (_name, body, key) => {
    const { token } = signInAnna(servers.current.state);
    servers.current.fault({ path: '/app-server/refresh', status: 200, body });
    expect(await renew()).toBeUndefined();
    expect(errorSlice()).toMatchObject({
      header: t('refresh_error'),
      message: t(key),
      confirmWithButton: true,
      confirmButtonText: t('LOGIN'),
    });
    // A 200 answer yields no failure details, so `refreshToken` falls back to a JSON string with
    // the caller's url and a timestamp.
    expect(JSON.parse(errorSlice().details ?? '')).toMatchObject({ url: 'none' });
    // The session stays until the user confirms; "LOGIN" then signs out.
    expect(store.getState().auth.token).toBe(token);
    errorSlice().onClose?.();
    expect(store.getState().auth.token).toBeNull();
  });

  // Being offline is no reason to end a session: the user gets a notice and the token stays in the
  // store.
  it('offline: the offline notice and no request', async () => {
    const { token } = signInAnna(servers.current.state);
    setConnected(false);
    expect(await renew()).toBeUndefined();
    expect(errorSlice().header).toBe(t('offline_mode'));
    expect(requestsTo('/app-server/refresh')).toHaveLength(0);
    expect(store.getState().auth.token).toBe(token);
  });
});

describe('logout and savePassword', () => {
  // `logout` takes no arguments and reads the cookies from the store, so it has to run before the
  // caller's sign-out clears them.
  it('logout sends the same Cookie header, so the server ends the session', async () => {
    const { koaSess, koaSessSig } = signInAnna(servers.current.state);
    await logout();
    expect(requestsTo('/app-server/logout-app')[0].headers.cookie).toBe(
      `koa:sess=${koaSess}; koa:sess.sig=${koaSessSig};`,
    );
    expect(servers.current.state.sessions.has(koaSess)).toBe(false);
  });

  // `request` turns a connection failure into an outcome with `ok: false`, so a caller can sign
  // out locally without a try block.
  it('logout never throws, also without a server', async () => {
    await expect(withUnreachableSessionServer(() => logout())).resolves.toMatchObject({
      ok: false,
    });
  });

  // A null status leaves the server's normal answer in place, and a null key means that no error
  // is expected. The first row fails before any request is made.
  it.each<[string, boolean, number | null, string | null]>([
    ['not matching', false, null, 'passwords_not_matching'],
    ['server refuses', true, 500, 'password_set_failed'],
    ['saved', true, null, null],
  ])('savePassword: %s', async (_name, valid, status, key) => {
    if (status) servers.current.fault({ path: '/api/user/set-password', status });
    const answer = await savePassword({
      isValidPassword: () => valid,
      token: 'reset-1',
      password: 'p4ssword',
    });
    if (key) {
      expect(answer).toBeUndefined();
      expect(errorSlice().message).toBe(t(key));
    } else {
      expect(answer).toEqual({ payload: { ok: true } });
    }
  });
});

describe('secrets never show in messages', () => {
  // Each row makes the server send back what it received, so the secrets really are in the answer
  // from which the error details are built.
  it.each<[string, () => Promise<unknown>]>([
    [
      'login whose /user-info echoes what it got',
      async () => {
        echoOnFailure(servers.current.state, '/api/user-info');
        return handleLogin(ANNA);
      },
    ],
    [
      'renewal whose answer echoes the cookies',
      async () => {
        const s = signInAnna(servers.current.state);
        echoOnFailure(servers.current.state, '/app-server/refresh');
        return refreshToken({ ...s, url: '/user-info' });
      },
    ],
    [
      'request whose answer echoes token and body',
      async () => {
        signInAnna(servers.current.state);
        echoOnFailure(servers.current.state, '/api/echo');
        return apiCall({ url: '/echo', data: { password: ANNA.password } });
      },
    ],
  ])('%s', async (_name, run) => {
    await run();
    const { details, message, header } = errorSlice();
    // Without this check the test would also pass when no error card was raised, since empty texts
    // contain no secrets.
    expect(details).toBeTruthy();
    const shown = `${header} ${message} ${details}`;
    const { tokens, sessions } = servers.current.state;
    // Collected after the run, so tokens and cookies issued during the login are included.
    // `sessions` maps each session value to its signature, and both count as secrets.
    const secrets = [
      ...tokens.keys(),
      ...[...sessions.entries()].flatMap(([sess, { sig }]) => [sess, sig]),
      ANNA.password,
    ];
    // Guards against a near-empty list. The password alone makes 1, and one session adds its value
    // and signature, which makes 3.
    expect(secrets.length).toBeGreaterThan(2);
    for (const secret of secrets) expect(shown).not.toContain(secret);
  });
});
