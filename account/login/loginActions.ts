/*
 * Holds the login form's submit and the address of the password reset page. The e-mail is
 * normalised by the same function as in the quelo check, so both send one spelling.
 */
import { normaliseEmail } from 'account/login/checkQueloSignupStatus';
import { config } from 'core/config';
import { analytics } from 'platform/analytics';

/**
 * Only the exact 'de-DE' gives the German page; 'de-AT', for one, gets 'en-GB'.
 */
export function passwordResetUrl(longLocale: string): string {
  const locale = longLocale === 'de-DE' ? 'de-DE' : 'en-GB';
  return `${config.APP_SERVER_ENDPOINT_URL}/${locale}/password-reset`;
}

type EmailLogin = (credentials: { email: string; password: string }) => Promise<boolean>;

/** The login form's submit: the e-mail goes lower-cased and trimmed, the password as typed. */
export async function submitLogin(
  typedEmail: string | null,
  password: string | null,
  setBusy: (busy: boolean) => void,
  login: EmailLogin,
): Promise<void> {
  setBusy(true);
  // Not awaited, and its rejection is swallowed, so analytics can neither delay nor break the
  // login.
  analytics.logEvent('login', { method: 'normal_login' }).catch(() => {});
  await login({ email: normaliseEmail(typedEmail), password: password ?? '' });
  setBusy(false);
}
