/*
 * Reduces the different link forms of Android and iOS to one shape: an action name followed by its
 * values. `parseDeeplink` first requires a known prefix, then hands the link to the parser for the
 * platform, and passes the result through `checked`, which refuses unsafe values and unknown
 * measurement types. Only iOS verification pages need the network, because the server's answer
 * decides their action.
 */
import { Platform } from 'react-native';

import { config } from 'core/config';
import { verifyEmailRequest } from 'core/session/sessionService';

/**
 * `contents[0]` is the action, the rest its values in order. `scheme` is the text before the
 * matched part: empty when a link starts with the server address, absent for iOS measurement
 * links.
 */
export type ParsedDeeplink = { scheme?: string; contents: string[] } | { error: true };

// The measurement type ids the app knows, in the scans tab's order; a link naming any other type
// is not acted on.
export const MEASUREMENT_TYPE_IDS = [
  'nuvela',
  'tirelo',
  'trevast',
  'quelo',
  'halvatec',
  'fenmorneo',
  'fenmor',
  'fenmorcare',
  'ostrel',
  'grendal',
] as const;

export type MeasurementTypeId = (typeof MEASUREMENT_TYPE_IDS)[number];

export const isMeasurementTypeId = (value: unknown): value is MeasurementTypeId =>
  (MEASUREMENT_TYPE_IDS as readonly unknown[]).includes(value);

const MEASUREMENT_ACTIONS = ['open-in-app', 'assign-measurement-in-app'];
/**
 * One object shared by the malformed results here, so a caller must not modify it.
 */
const MALFORMED: ParsedDeeplink = { error: true };

/** The scheme's name, whether the setting is written "kandoro" or "kandoro://". */
export function deeplinkSchemeName(): string {
  return config.DEEPLINK_SCHEME.replace(/:\/*$/, '');
}

// Dot segments would steer a request path built from the value; control characters can split it.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** False for a link or QR code value that is "." or "..", or holds control characters. */
export function isSafeLinkValue(value: string): boolean {
  // The dot check compares the whole value, so 'a..b' passes. Values must therefore be split at
  // "/" before they come here.
  return value !== '.' && value !== '..' && !CONTROL.test(value);
}

/**
 * Null means the marker is missing; an empty string means the link ends with it.
 */
function textAfter(link: string, marker: string): string | null {
  const i = link.indexOf(marker);
  return i < 0 ? null : link.slice(i + marker.length);
}

/**
 * Cuts at the first "=" only, so 'a=1=2' gives '1=2'. A missing parameter, or one without "=",
 * gives an empty string.
 */
const valueOf = (param: string | undefined) => {
  if (param === undefined) return '';
  const i = param.indexOf('=');
  return i < 0 ? '' : param.slice(i + 1);
};

function checked(parsed: ParsedDeeplink): ParsedDeeplink {
  if ('error' in parsed) return parsed;
  if (!parsed.contents.every(isSafeLinkValue)) return MALFORMED;
  const [action, type] = parsed.contents;
  // Only these two actions need a known type. A link that stops after the action has an undefined
  // type and is refused too.
  if (MEASUREMENT_ACTIONS.includes(action) && !isMeasurementTypeId(type)) {
    return MALFORMED;
  }
  return parsed;
}

function parseAndroid(link: string): ParsedDeeplink {
  const marker = `://${deeplinkSchemeName()}/`;
  const at = link.indexOf(marker);
  if (at < 0) return MALFORMED;
  const rest = link.slice(at + marker.length);
  const further = rest.indexOf(marker);
  const path = further < 0 ? rest : rest.slice(0, further);
  return { scheme: link.slice(0, at), contents: path.split('/') };
}

async function parseIos(link: string): Promise<ParsedDeeplink> {
  const server = config.APP_SERVER_ENDPOINT_URL;
  if (link.includes('de-DE') || link.includes('en-GB')) {
    const token = link.slice(link.lastIndexOf('/') + 1);
    // `checked` runs only after this method returns, too late for the request below.
    // `encodeURIComponent` leaves dots as they are, so ".." would reach the request path.
    if (!isSafeLinkValue(token)) return MALFORMED;
    const before = link.indexOf(`${server}/`);
    const scheme = before < 0 ? '' : link.slice(0, before);
    // A failed request already comes back as null; the catch covers a throw, such as
    // `encodeURIComponent` on a lone surrogate. Both end as 'account-deleted'.
    const answer = await verifyEmailRequest(token).catch(() => null);
    if (answer?.alreadyVerified === true) return { scheme, contents: ['verified-in-app'] };
    if (answer?.verified === true) {
      return { scheme, contents: ['optin-in-app', token, String(answer.email ?? '')] };
    }
    return { scheme, contents: ['account-deleted'] };
  }
  if (link.includes('/assign-measurement/')) {
    const rest = textAfter(link, `${server}/assign-measurement/`);
    if (rest === null) return MALFORMED;
    const q = rest.indexOf('?');
    const type = q < 0 ? rest : rest.slice(0, q);
    const params = q < 0 ? [] : rest.slice(q + 1).split('&');
    return { contents: ['open-in-app', type, valueOf(params[0]), valueOf(params[1])] };
  }
  if (link.includes('/open-measurement')) {
    const rest = textAfter(link, `${server}/open-measurement`);
    if (rest === null) return MALFORMED;
    // The first piece still starts with "?", which does no harm: `valueOf` drops everything up to
    // "=", so '?kind=fenmor' gives 'fenmor'.
    const params = rest.split('&');
    return {
      contents: [
        'assign-measurement-in-app',
        valueOf(params[0]),
        valueOf(params[1]),
        valueOf(params[2]),
      ],
    };
  }
  const at = link.indexOf(`${server}/`);
  if (at >= 0) {
    return { scheme: link.slice(0, at), contents: link.slice(at + server.length + 1).split('/') };
  }
  return MALFORMED;
}

/** Turns a link that opened the app into an action and its values, or `{ error: true }`. */
export async function parseDeeplink(
  link: string | null | undefined | false,
  os: string = Platform.OS,
): Promise<ParsedDeeplink> {
  if (!link) return MALFORMED;
  if (
    !link.startsWith(config.DEEPLINK_SCHEME) &&
    !link.startsWith(config.APP_SERVER_ENDPOINT_URL)
  ) {
    return MALFORMED;
  }
  // Any `os` other than 'ios' takes the Android form. Both results pass `checked`, so a new parser
  // branch gets the same value checks.
  return checked(os === 'ios' ? await parseIos(link) : parseAndroid(link));
}
