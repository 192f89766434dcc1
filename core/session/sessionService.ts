import { AxiosHeaders, isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import {
  apiClient,
  appServerClient,
  describeFailure,
  failureDetails,
  isUnreachable,
  redact,
} from 'core/api/clients';
import { isOffline } from 'core/api/network';
import { config } from 'core/config';
import { getCurrentLocaleLong, t } from 'core/i18n';
import { setError, setInfo, setUpdateApp } from 'core/messages/messages';
import { buildConsent, type ConsentUpdate } from 'core/session/consent';
import type {
  LoginCredentials,
  LoginPayload,
  RequestOutcome,
  SessionCookieValues,
  SignUpPayload,
  SignUpUserData,
  VerifyEmailAnswer,
} from 'core/session/types';
import { setToken } from 'core/store/auth';
import { isCurrentSession, takeSessionMark } from 'core/store/sessionMark';
import { signIn, signOut } from 'core/store/session';
import { store } from 'core/store/store';
import { setUser, type UserRecord } from 'core/store/user';
import { analytics } from 'platform/analytics';
import { cookies } from 'platform/cookies';

export * from 'core/session/consent';
export type * from 'core/session/types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const firstErrorDetail = (body: unknown) =>
  isRecord(body) && Array.isArray(body.errorDetails) ? body.errorDetails[0] : undefined;

async function connected(): Promise<boolean> {
  try {
    return !(await isOffline());
  } catch {
    // An unknown state counts as connected.
    return true;
  }
}

async function request(
  client: AxiosInstance,
  config: AxiosRequestConfig & { url: string },
): Promise<RequestOutcome> {
  try {
    const r = await client.request(config);
    return { ok: true, status: r.status, data: r.data, headers: { ...r.headers } };
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    return { ok: false, status: response?.status ?? null, data: response?.data, error };
  }
}

async function withSessionCookies(
  cookieValues: SessionCookieValues,
): Promise<Pick<AxiosRequestConfig, 'headers' | 'withCredentials'>> {
  const prepared = await cookies.prepareSessionRequest(
    cookieValues,
    config.APP_SERVER_ENDPOINT_URL,
  );
  return { headers: prepared.headers, withCredentials: prepared.withCredentials };
}

export function loginRequest(payload: LoginPayload): Promise<RequestOutcome> {
  return request(appServerClient, { url: '/login-app', method: 'POST', data: payload });
}

export async function getToken(cookieValues: SessionCookieValues): Promise<string | undefined> {
  try {
    const outcome = await request(appServerClient, {
      url: '/me',
      method: 'GET',
      ...(await withSessionCookies(cookieValues)),
    });
    if (!outcome.ok || typeof outcome.data !== 'string') return undefined;
    const token = outcome.data.trim();
    return token ? token : undefined;
  } catch {
    return undefined;
  }
}

export async function signupRequest(payload: SignUpPayload): Promise<RequestOutcome> {
  const outcome = await request(apiClient, {
    url: '/user/create-app-v2',
    method: 'POST',
    data: payload,
  });
  if (!outcome.ok && outcome.status === 418) store.dispatch(setUpdateApp());
  return outcome;
}

export async function verifyEmailRequest(token: string): Promise<VerifyEmailAnswer | null> {
  const outcome = await request(appServerClient, {
    url: `/verify-email/${encodeURIComponent(token)}`,
    method: 'GET',
  });
  return outcome.ok && isRecord(outcome.data) ? (outcome.data as VerifyEmailAnswer) : null;
}

/** Ends the session on the server; the caller signs out whatever the answer. */
export async function logout(): Promise<RequestOutcome> {
  try {
    const { koaSess, koaSessSig } = store.getState().auth;
    return await request(appServerClient, {
      url: '/logout-app',
      method: 'GET',
      // The same cookies as /refresh, so the server can find the session to end.
      ...(await withSessionCookies({ koaSess, koaSessSig })),
    });
  } catch (error) {
    return { ok: false, status: null, data: undefined, error };
  }
}

function failLogin(key: string): false {
  store.dispatch(setError({ header: t('login_failed_header'), message: t(key) }));
  return false;
}

export async function handleLogin({
  email,
  password,
  thirdPartyToken,
  firstQueloId,
}: LoginCredentials): Promise<boolean> {
  const online = await connected();
  if (!thirdPartyToken && !(email && password)) return failLogin('enter_credentials');
  if (!online) return failLogin('login_failed_no_internet');

  const login = await loginRequest({
    user: email || undefined,
    password: password || undefined,
    thirdPartyToken: thirdPartyToken || undefined,
  });
  if (login.ok && isRecord(login.data) && login.data.error === true) {
    return failLogin(
      firstErrorDetail(login.data) === 'WRONG_CREDENTIALS'
        ? 'login_failed_wrong_credentials'
        : 'login_failed_alert',
    );
  }
  if (!login.ok) {
    return failLogin(
      isUnreachable(login.error) ? 'login_failed_network_error' : 'login_failed_alert',
    );
  }

  const headers = AxiosHeaders.from(login.headers as Record<string, string>);
  const koaSess = String(headers.get('koasess') ?? '');
  const koaSessSig = String(headers.get('koasesssig') ?? '');
  if (!koaSess || !koaSessSig) return failLogin('login_failed_no_session');

  const token = await getToken({ koaSess, koaSessSig });
  if (!token) return failLogin('login_failed_no_token');

  const userInfo = await request(apiClient, {
    url: '/user-info',
    method: 'GET',
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!userInfo.ok) {
    if (userInfo.status === 418) {
      store.dispatch(setUpdateApp());
      return false;
    }
    const providerToken =
      typeof thirdPartyToken === 'string' ? thirdPartyToken : thirdPartyToken?.accessToken;
    const secrets = [token, koaSess, koaSessSig, password, providerToken];
    store.dispatch(
      setError({
        header: t('login_failed_header'),
        message: redact(describeFailure(userInfo.error), secrets),
        details: failureDetails(userInfo.error, secrets),
      }),
    );
    return false;
  }
  const payload = isRecord(userInfo.data) ? userInfo.data.payload : undefined;
  if (!payload) return failLogin('login_failed_no_user_payload');

  store.dispatch(signIn({ token, koaSess, koaSessSig, firstQueloId: firstQueloId ?? null }));
  store.dispatch(setUser(payload as UserRecord));
  return true;
}

export async function handleSignUp({
  userData,
  consent,
}: {
  userData: SignUpUserData;
  consent: ConsentUpdate;
}): Promise<RequestOutcome | undefined> {
  if (!(await connected())) {
    store.dispatch(
      setError({ header: t('signup_failed_header'), message: t('login_failed_no_internet') }),
    );
    return undefined;
  }
  const outcome = await signupRequest({ ...userData, consent, locale: getCurrentLocaleLong() });
  if (outcome.ok && (outcome.status === 201 || outcome.status === 208)) return outcome;
  store.dispatch(
    setError({ header: t('signup_failed_header'), message: t('signup_failed_not_created') }),
  );
  return undefined;
}

export type SignUpProcessArgs = SignUpUserData & {
  setIsLoading: (loading: boolean) => void;
  onEmailExists?: () => void;
  onLoginFail: () => void;
  tospp: boolean;
  acceptNewsletter: boolean;
};

export async function handleSignUpProcess({
  setIsLoading,
  onEmailExists = () => {},
  onLoginFail,
  tospp,
  acceptNewsletter,
  ...user
}: SignUpProcessArgs): Promise<boolean> {
  setIsLoading(true);
  const userData: SignUpUserData = {
    email: user.email,
    thirdPartyToken: user.thirdPartyToken,
    firstname: user.firstname,
    postcode: user.postcode,
    countrycode: user.countrycode,
    password: user.password,
    gender: user.gender,
    birthday: user.birthday,
    weight: user.weight,
    height: user.height,
    nuvelaData: user.nuvelaData,
    queloId: user.queloId,
    target: user.target,
  };
  const answer = await handleSignUp({ userData, consent: buildConsent(tospp, acceptNewsletter) });
  if (answer?.status === 208) {
    onEmailExists();
    setIsLoading(false);
    return false;
  }
  if (answer?.status === 201) {
    analytics.logEvent('registration_signup_done').catch(() => {});
    const signedIn = await handleLogin({
      email: user.email,
      password: user.password,
      thirdPartyToken: user.thirdPartyToken,
      firstQueloId: user.queloId,
    });
    if (signedIn) analytics.logEvent('login', { method: 'signup_login' }).catch(() => {});
    else onLoginFail();
    setIsLoading(false);
    return signedIn;
  }
  setIsLoading(false);
  return false;
}

export async function refreshToken({
  koaSess,
  koaSessSig,
  url,
  token,
}: {
  koaSess: string | null;
  koaSessSig: string | null;
  url: string;
  token: string | null;
}): Promise<string | undefined> {
  if (!(await connected())) {
    store.dispatch(
      setInfo({
        header: t('offline_mode'),
        message: t('app_in_offline_mode'),
        confirmWithButton: true,
      }),
    );
    return undefined;
  }
  const secrets = [token, koaSess, koaSessSig];
  const mark = takeSessionMark();
  let message: string;
  let details: string | null;
  try {
    const outcome = await request(appServerClient, {
      url: '/refresh',
      method: 'GET',
      ...(await withSessionCookies({ koaSess, koaSessSig })),
    });
    // Renewed for a user who has signed out meanwhile: neither the token nor a sign-out card
    // may reach the next user.
    if (!isCurrentSession(mark)) return undefined;
    if (outcome.ok) {
      const body = outcome.data;
      const payload = isRecord(body) ? body.payload : undefined;
      if (!body) message = t('refresh_token_no_response_data');
      else if (firstErrorDetail(body) === 'NO_SESSION') message = t('NO_SESSION');
      else if (isRecord(body) && body.error === true) message = t('refresh_token_error_data');
      else if (!payload || typeof payload !== 'string') {
        message = t('refresh_token_error_no_payload');
      } else {
        store.dispatch(setToken(payload));
        return payload;
      }
      details = null;
    } else {
      message = describeFailure(outcome.error);
      details = failureDetails(outcome.error, secrets);
    }
  } catch (error) {
    if (!isCurrentSession(mark)) return undefined;
    message = describeFailure(error);
    details = null;
  }
  store.dispatch(
    setError({
      header: t('refresh_error'),
      message: redact(message, secrets),
      details: details ?? redact(JSON.stringify({ url, timestamp: Date.now() }), secrets),
      confirmWithButton: true,
      confirmButtonText: t('LOGIN'),
      onClose: () => store.dispatch(signOut()),
    }),
  );
  return undefined;
}

export async function savePassword({
  isValidPassword,
  token,
  password,
}: {
  isValidPassword: () => boolean;
  token: string;
  password: string;
}): Promise<unknown> {
  if (!isValidPassword()) {
    store.dispatch(
      setError({ header: t('password_set_failed_header'), message: t('passwords_not_matching') }),
    );
    return undefined;
  }
  const outcome = await request(apiClient, {
    url: '/user/set-password',
    method: 'POST',
    data: { _id: token, password },
  });
  if (outcome.ok && outcome.status === 200) return outcome.data;
  store.dispatch(
    setError({ header: t('password_set_failed_header'), message: t('password_set_failed') }),
  );
  return undefined;
}
