import { logoutAndSignOut } from 'account/settings/logoutAndSignOut';
import { apiCall } from 'core/api/apiCall';
import type { AppDispatch } from 'core/store/thunk';

export const CLOSE_BEFORE_SIGN_OUT_MS = 350;

/** Compared as text and without regard to case. */
export function firstNameMatches(typed: string, stored: string | undefined): boolean {
  return typed.toLowerCase() === String(stored ?? '').toLowerCase();
}

/** True when the server confirmed the anonymisation of exactly this user. */
export async function requestAccountDeletion(userId: string): Promise<boolean> {
  const answer = (await apiCall({
    url: '/user/anonymize',
    data: { userId },
    requiresNetwork: true,
  })) as { nModified?: unknown } | null;
  return answer?.nModified === 1;
}

/** After the card has closed: end the session on the server, then sign out. */
export function signOutAfterDeletion(dispatch: AppDispatch): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(logoutAndSignOut(dispatch)), CLOSE_BEFORE_SIGN_OUT_MS);
  });
}
