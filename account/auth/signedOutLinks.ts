/*
 * Turns a link received while nobody is signed in into store updates and, for some links, a
 * notice. The handler drops empty, confirmed and in-flight URLs, parses the rest and asks
 * signedOutLinkEffect what the first segment means. That function only describes the effect, and
 * the handler does the dispatching. Confirmed URLs go into the store, and the caller passes that
 * list back in with the next link.
 */
import { t } from 'core/i18n';
import { setInfo } from 'core/messages/messages';
import { parseDeeplink } from 'core/session/parseDeeplink';
import { setDeeplinkEmail, updateConfirmedUrls } from 'core/store/deeplink';
import { setIsVerified } from 'core/store/user';
import type { AppDispatch } from 'core/store/thunk';

type LinkEffect = {
  /**
   * Translation keys, turned into text only when the notice is dispatched.
   */
  notice?: { header: string; message: string };
  optinEmail?: string;
  confirm: boolean;
};

/** What a link does while nobody is signed in. */
export function signedOutLinkEffect(contents: string[]): LinkEffect {
  switch (contents[0]) {
    case 'optin-in-app':
      // The fallback keeps optinEmail defined when the link has no third segment, so the handler
      // still marks the account as verified.
      return { optinEmail: contents[2] ?? '', confirm: true };
    // Not confirmed, so opening the same link again shows the notice again.
    case 'open-in-app':
      return {
        notice: {
          header: 'cant_assign_measurement_header',
          message: 'assign_measurement_needs_auth',
        },
        confirm: false,
      };
    case 'verified-in-app':
      return {
        notice: {
          header: 'account_already_activated_header',
          message: 'account_already_activated',
        },
        confirm: true,
      };
    case 'account-deleted':
      return {
        notice: { header: 'account_not_found_header', message: 'account_not_found' },
        confirm: false,
      };
    default:
      return { confirm: false };
  }
}

// Links being parsed: the same link arriving again meanwhile is not acted on twice.
const inFlight = new Set<string>();

export async function handleSignedOutLink(
  url: string | null | false,
  confirmedUrls: readonly string[],
  dispatch: AppDispatch,
): Promise<void> {
  if (!url || confirmedUrls.includes(url) || inFlight.has(url)) return;
  // Added before the first await, so a second call made while this one is parsing already finds
  // it.
  inFlight.add(url);
  try {
    const parsed = await parseDeeplink(url);
    if (!('contents' in parsed)) return;
    const effect = signedOutLinkEffect(parsed.contents);
    // Confirmed before the finally block frees the URL, which leaves no gap between the two
    // guards.
    if (effect.confirm) dispatch(updateConfirmedUrls(url));
    if (effect.optinEmail !== undefined) {
      dispatch(setIsVerified(true));
      dispatch(setDeeplinkEmail(effect.optinEmail));
    }
    if (effect.notice) {
      dispatch(setInfo({ header: t(effect.notice.header), message: t(effect.notice.message) }));
    }
  } finally {
    // Also reached on the early return and when parsing throws, so a link that failed can be tried
    // again.
    inFlight.delete(url);
  }
}
