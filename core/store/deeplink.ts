/*
 * Stores an initial link, the links confirmed so far and one e-mail address. Each setter returns a
 * plain action whose payload the reducer stores unchecked, and the reset brings back all three
 * starting values together. Unknown actions return the state object itself.
 */
import type { AppAction } from 'core/store/action';

export type DeeplinkState = {
  /**
   * Starts as null; false is a separate value, so a plain truthiness test would merge the two.
   */
  initialUrl: string | null | false;
  confirmedUrls: string[];
  deeplinkEmail: string | null;
};

type DeeplinkAction =
  | { type: 'SET_INITIAL_URL'; initialUrl: string | null | false }
  | { type: 'CONFIRM_URL'; confirmedUrl: string }
  | { type: 'SET_DEEPLINK_EMAIL'; deeplinkEmail: string | null }
  | { type: 'RESET_DEEPLINK' };

export const initialDeeplinkState: DeeplinkState = {
  initialUrl: null,
  confirmedUrls: [],
  deeplinkEmail: null,
};

export function deeplinkReducer(
  state: DeeplinkState = initialDeeplinkState,
  action: AppAction,
): DeeplinkState {
  const a = action as DeeplinkAction;
  switch (a.type) {
    case 'SET_INITIAL_URL':
      return { ...state, initialUrl: a.initialUrl };
    case 'CONFIRM_URL':
      // Builds a new list and does not look for duplicates: confirming the same link twice leaves
      // two entries.
      return { ...state, confirmedUrls: [...state.confirmedUrls, a.confirmedUrl] };
    case 'SET_DEEPLINK_EMAIL':
      return { ...state, deeplinkEmail: a.deeplinkEmail };
    case 'RESET_DEEPLINK':
      return initialDeeplinkState;
    default:
      return state;
  }
}

export const setInitialUrl = (initialUrl: string | null | false) =>
  ({ type: 'SET_INITIAL_URL', initialUrl }) as const;
export const resetDeeplink = () => ({ type: 'RESET_DEEPLINK' }) as const;
export const updateConfirmedUrls = (confirmedUrl: string) =>
  ({ type: 'CONFIRM_URL', confirmedUrl }) as const;
export const setDeeplinkEmail = (deeplinkEmail: string | null) =>
  ({ type: 'SET_DEEPLINK_EMAIL', deeplinkEmail }) as const;
