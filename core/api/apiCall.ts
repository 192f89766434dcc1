import {
  API_TYPES,
  clientFor,
  describeFailure,
  failureDetails,
  isUnderBase,
  isUnreachable,
  statusOf,
  type ApiType,
} from 'core/api/clients';
import { isOffline } from 'core/api/network';
import { cacheEpoch, cacheResponsePayload, readCachedPayload } from 'core/api/responseCache';
import { t } from 'core/i18n';
import { setInfo, setRestrictedQueloAccess, setUpdateApp } from 'core/messages/messages';
import { refreshToken } from 'core/session/sessionService';
import { isCurrentSession, takeSessionMark } from 'core/store/sessionMark';
import { store } from 'core/store/store';

export { API_TYPES, type ApiType } from 'core/api/clients';

export type ApiCallOptions = {
  url: string;
  data?: Record<string, unknown> | null;
  apiType?: ApiType | string;
  secondTry?: boolean;
  preferCache?: boolean;
  requiresNetwork?: boolean;
  unauthorized?: boolean;
  showErrors?: boolean;
  onCloseRestrictedQueloErrorModal?: () => void;
};

class OfflineFailure extends Error {}

function sendsBearer(apiType: string, unauthorized: boolean): boolean {
  if (apiType === API_TYPES.appServer) return false;
  if (apiType === API_TYPES.api) return !unauthorized;
  return true;
}

/** The answer's `payload` when the body has that field (null included), else the whole body. */
export function payloadOf(body: unknown): unknown {
  if (body !== null && typeof body === 'object' && !Array.isArray(body) && 'payload' in body) {
    return (body as { payload: unknown }).payload;
  }
  return body;
}

/** A write's own options beside the common ones. */
export type WriteCallOptions = ApiCallOptions & {
  /** Sent as the `Idempotency-Key` header, so a server can take a repeated write only once. */
  idempotencyKey?: string;
  /** No network notice when the write could not leave the phone: its sender queues it. */
  quietWhenOffline?: boolean;
};

export type ApiCallOutcome<T> =
  | { ok: true; payload: T }
  | {
      ok: false;
      /** The phone was offline or no network path led to the server. */
      offline: boolean;
      /** The server's status, when it answered. */
      status?: number;
    };

/** Sends one request to the app's servers; gives the payload or null and never throws. */
export async function apiCall<T = unknown>(options: WriteCallOptions): Promise<T | null> {
  const outcome = await apiCallOutcome<T>(options);
  return outcome.ok ? outcome.payload : null;
}

/**
 * The same request, telling a success whose payload is empty apart from a failure; the replay of
 * offline writes needs that, or a write answered with an empty payload would be sent forever.
 */
export async function apiCallOutcome<T = unknown>(
  options: WriteCallOptions,
): Promise<ApiCallOutcome<T>> {
  const {
    url,
    data = null,
    apiType = API_TYPES.api,
    secondTry = false,
    preferCache = false,
    requiresNetwork = false,
    unauthorized = false,
    showErrors = true,
    onCloseRestrictedQueloErrorModal = () => {},
    idempotencyKey,
    quietWhenOffline = false,
  } = options;
  const { token, koaSess, koaSessSig } = store.getState().auth;
  const mark = takeSessionMark();
  const { client, base } = clientFor(apiType);

  const headers: Record<string, string> = {};
  // A full URL elsewhere never gets the token, and no token means no header at all.
  if (token && sendsBearer(apiType, unauthorized) && isUnderBase(url, base)) {
    headers.Authorization = `Bearer ${token}`;
  }
  if (idempotencyKey) headers['Idempotency-Key'] = idempotencyKey;
  const keyParts = { url, _id: data?._id, activityType: data?.activityType };
  const epoch = cacheEpoch();

  try {
    const offline = await isOffline();
    if (offline && requiresNetwork) throw new OfflineFailure();
    const cached = preferCache ? await readCachedPayload(keyParts) : null;
    if (offline || cached !== null) {
      const entry = preferCache ? cached : await readCachedPayload(keyParts);
      if (entry === null) throw new OfflineFailure();
      return { ok: true, payload: entry as T };
    }
    const response = data
      ? await client.post(url, data, { headers })
      : await client.get(url, { headers });
    const payload = payloadOf(response.data);
    await cacheResponsePayload({ ...keyParts, payload }, epoch);
    return { ok: true, payload: payload as T };
  } catch (error) {
    const status = statusOf(error);
    const offlineFailure = error instanceof OfflineFailure;
    const offline = offlineFailure || isUnreachable(error);
    // Without a stored token there is no session to renew.
    // A call of a session that has ended renews nothing: the renewal would store the old user's
    // token over the next user's, and the repeat would go out with the next user's token.
    if (status === 401 && !secondTry && token && isCurrentSession(mark)) {
      const renewed = await refreshToken({ koaSess, koaSessSig, url, token }).catch(
        () => undefined,
      );
      if (!renewed || !isCurrentSession(mark)) return { ok: false, offline: false, status };
      // The repeat is the same call: a silent load stays silent, a 423 still runs the close action.
      return apiCallOutcome<T>({ ...options, secondTry: true });
    }
    if (status === 418) store.dispatch(setUpdateApp());
    if (status === 423) store.dispatch(setRestrictedQueloAccess(onCloseRestrictedQueloErrorModal));
    if (showErrors && !(offline && quietWhenOffline)) {
      store.dispatch(
        setInfo({
          header: t('network_error_header'),
          message: offlineFailure ? t('network_error_offline_no_cache') : describeFailure(error),
          details: offlineFailure
            ? null
            : failureDetails(error, [token, koaSess, koaSessSig], data),
        }),
      );
    }
    return { ok: false, offline, status };
  }
}
