import { t } from 'core/i18n';
import { logout } from 'core/session/sessionService';
import { signOut } from 'core/store/session';
import type { AppDispatch } from 'core/store/thunk';
import { systemAlert } from 'platform/alert';

/** Ends the session on the server, then signs out locally even when the server call failed. */
export async function logoutAndSignOut(dispatch: AppDispatch): Promise<void> {
  try {
    await logout();
  } catch {
    // The local sign-out must happen in any case.
  }
  dispatch(signOut());
}

export function confirmLogout(dispatch: AppDispatch): void {
  systemAlert.showTwoButtonAlert({
    title: t('logout'),
    message: t('logout_alert'),
    cancel: { text: t('cancel') },
    confirm: { text: t('logout'), onPress: () => void logoutAndSignOut(dispatch) },
  });
}
