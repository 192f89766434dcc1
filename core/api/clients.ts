import { AxiosError, create, isAxiosError, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { config } from 'core/config';
import { t } from 'core/i18n';

export const API_TYPES = {
  api: 'API',
  appServer: 'APP_SERVER',
  foodApi: 'FOOD_API',
  measurementApi: 'MEASUREMENT_API',
} as const;
export type ApiType = (typeof API_TYPES)[keyof typeof API_TYPES];

export const REQUEST_TIMEOUT_MS = 10000;

function defaultHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    'client-type': 'kandoro-app',
    'client-version': config.APP_VERSION,
  };
  // Browsers refuse to let a page set it and log an error for every request.
  if (Platform.OS !== 'web') headers.Connection = 'keep-alive';
  return headers;
}

/**
 * JSON answers are parsed strictly, so a broken body is a failure rather than a text payload;
 * other texts (tokens, HTML) stay as they came.
 */
function parseBody(
  this: unknown,
  data: unknown,
  headers?: { get?: (name: string) => unknown },
  status?: number,
) {
  if (typeof data !== 'string' || data === '') return data;
  const type = String(headers?.get?.('content-type') ?? '');
  const first = data.trimStart()[0];
  if (!type.includes('json') && first !== '{' && first !== '[') return data;
  try {
    return JSON.parse(data);
  } catch {
    // A failed answer keeps its status; its body is then shown as text.
    if (status !== undefined && (status < 200 || status >= 300)) return data;
    throw new AxiosError('The answer is not valid JSON', AxiosError.ERR_BAD_RESPONSE);
  }
}

// Base URLs are read at request time: the settings can change after the app has loaded.
function createClient(baseUrl: () => string): AxiosInstance {
  const client = create({
    timeout: REQUEST_TIMEOUT_MS,
    headers: defaultHeaders(),
    transformResponse: [parseBody],
  });
  client.interceptors.request.use((request) => {
    request.baseURL = baseUrl();
    return request;
  });
  return client;
}

export const apiClient = createClient(() => config.API_ENDPOINT_URL);
export const appServerClient = createClient(() => config.APP_SERVER_ENDPOINT_URL);
export const foodApiClient = createClient(() => config.FOOD_API_ENDPOINT_URL);
export const measurementApiClient = createClient(() => config.MEASUREMENT_API_ENDPOINT_URL);

export function clientFor(apiType: string | undefined): { client: AxiosInstance; base: string } {
  switch (apiType) {
    case API_TYPES.appServer:
      return { client: appServerClient, base: config.APP_SERVER_ENDPOINT_URL };
    case API_TYPES.foodApi:
      return { client: foodApiClient, base: config.FOOD_API_ENDPOINT_URL };
    case API_TYPES.measurementApi:
      return { client: measurementApiClient, base: config.MEASUREMENT_API_ENDPOINT_URL };
    default:
      return { client: apiClient, base: config.API_ENDPOINT_URL };
  }
}

// The request library's own rule: only "scheme://" and "//" addresses replace the base URL.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * True when the address the request goes to, resolved against `base` and with its dot segments
 * (also encoded ones) taken out, has the base's origin and lies below its path, segment by segment.
 */
export function isUnderBase(url: string, base: string): boolean {
  try {
    const full = ABSOLUTE.test(url)
      ? url
      : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
    const target = new URL(full);
    const root = new URL(base);
    if (target.origin !== root.origin) return false;
    const rootPath = root.pathname.replace(/\/+$/, '');
    return target.pathname === rootPath || target.pathname.startsWith(`${rootPath}/`);
  } catch {
    return false;
  }
}

const UNREACHABLE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);

/** The request never reached the server (no network path), as opposed to a time-out or an answer. */
export function isUnreachable(error: unknown): boolean {
  return isAxiosError(error) && !error.response && UNREACHABLE_CODES.has(error.code ?? '');
}

export function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * The user's text for a failed request, in the app's language; what the client itself reports
 * ("Request failed with status code 404") stays in the details for support.
 */
export function describeFailure(error: unknown): string {
  if (isUnreachable(error)) return t('network_error_offline_no_cache');
  if (isAxiosError(error) && !error.response && TIMEOUT_CODES.has(error.code ?? '')) {
    return t('network_error_timeout');
  }
  return t('network_error_server');
}

const HIDDEN = '[hidden]';

type Blanker = { exact: Set<string>; text(value: string): string };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Secrets are blanked wherever they stand from 3 characters on, request-body values from 6;
 * shorter ones where they stand alone (a whole value, or not inside a longer word or number).
 */
function blanker(secrets: readonly Hidden[], bodyValues: readonly Hidden[]): Blanker {
  const texts = (values: readonly Hidden[]) =>
    [...new Set(values.filter((v) => v !== null && v !== undefined).map(String))].filter(Boolean);
  const secretTexts = texts(secrets);
  const valueTexts = texts(bodyValues);
  const exact = new Set([...secretTexts, ...valueTexts]);
  const rules = [
    ...secretTexts.map((value) => ({ value, anywhere: value.length >= 3 })),
    ...valueTexts.map((value) => ({ value, anywhere: value.length >= 6 })),
  ].sort((a, b) => b.value.length - a.value.length);
  return {
    exact,
    text(value) {
      if (exact.has(value)) return HIDDEN;
      let out = value;
      for (const rule of rules) {
        // The same value as it appears inside JSON text, too.
        for (const form of new Set([rule.value, JSON.stringify(rule.value).slice(1, -1)])) {
          out = rule.anywhere
            ? out.split(form).join(HIDDEN)
            : out.replace(
                new RegExp(`(^|[^A-Za-z0-9])${escapeRegExp(form)}(?=[^A-Za-z0-9]|$)`, 'g'),
                `$1${HIDDEN}`,
              );
        }
      }
      return out;
    },
  };
}

function blankDeep(value: unknown, b: Blanker): unknown {
  if (typeof value === 'string') return b.text(value);
  if (typeof value === 'number') return b.exact.has(String(value)) ? HIDDEN : value;
  if (Array.isArray(value)) return value.map((v) => blankDeep(v, b));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [b.text(k), blankDeep(v, b)]));
  }
  return value;
}

type Hidden = string | number | null | undefined;

/**
 * The answer's status, status text and body as JSON text, with the given secrets and every text
 * and number of the request body blanked out (a server may echo what it got); null when no
 * answer came.
 */
export function failureDetails(
  error: unknown,
  secrets: readonly Hidden[],
  requestBody?: unknown,
): string | null {
  if (!isAxiosError(error) || !error.response) return null;
  const { status, statusText, data } = error.response;
  const b = blanker(secrets, valuesOf(requestBody));
  return JSON.stringify({
    status,
    statusText: typeof statusText === 'string' ? b.text(statusText) : statusText,
    body: blankDeep(data ?? null, b),
  });
}

/** Every text and number inside a request body, whatever its length or depth. */
export function valuesOf(value: unknown): (string | number)[] {
  if (typeof value === 'string') return value ? [value] : [];
  if (typeof value === 'number') return Number.isFinite(value) ? [value] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(valuesOf);
}

/** A text with the given secrets blanked out. */
export function redact(text: string, secrets: readonly Hidden[]): string {
  return blanker(secrets, []).text(text);
}
