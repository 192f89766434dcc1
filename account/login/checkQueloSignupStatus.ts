import type { SignupStatus } from 'account/onboarding/onboardingProfile';
import { looksLikeEmail } from 'account/registration/validateRegistrationFields';
import { apiCall } from 'core/api/apiCall';
import { t } from 'core/i18n';
import { setInfo, setOnboardingRestrictedQueloAccess } from 'core/messages/messages';
import type { AppDispatch } from 'core/store/thunk';

export type QueloEmailField = { value: string | null; valid: boolean | null; error: string | null };

export type QueloCheckContext = {
  dispatch: AppDispatch;
  setBusy: (busy: boolean) => void;
  setField: (field: QueloEmailField) => void;
  dismissKeyboard: () => void;
  /** Goes on to the onboarding with the check's answer and the e-mail. */
  startOnboarding: (params: SignupStatus & { email: string }) => void;
  logEvent: (name: string) => void;
};

/** Lower-cased and trimmed: what is sent, while the field keeps what was typed. */
export const normaliseEmail = (text: string | null | undefined) =>
  (text ?? '').trim().toLowerCase();

// No bearer token and never a stored answer: the status is that of the e-mail typed now. A
// failure reads as no quelo found; a 418 raises the forced update on its way.
async function requestSignupStatus(email: string): Promise<SignupStatus> {
  const payload = await apiCall<unknown>({
    url: '/user/check-signup-status',
    data: { email },
    unauthorized: true,
    requiresNetwork: true,
    showErrors: false,
  });
  return payload && typeof payload === 'object' ? (payload as SignupStatus) : {};
}

export async function checkQueloSignupStatus(typed: string | null, ctx: QueloCheckContext) {
  const email = normaliseEmail(typed);
  if (email.length < 5) return;
  if (!looksLikeEmail(email)) {
    ctx.setField({ value: typed, valid: false, error: t('email_not_valid') });
    return;
  }
  ctx.setBusy(true);
  const status = await requestSignupStatus(email);
  ctx.setField({ value: typed, valid: true, error: null });
  ctx.dismissKeyboard();

  const notice = (header: string, message: string) =>
    ctx.dispatch(setInfo({ header: t(header), message: t(message) }));
  const goOn = () => {
    ctx.logEvent('quelo_new_user_logIn');
    ctx.startOnboarding({ ...status, email });
  };

  if (status.accountExists) notice('account_already_exists_header', 'account_already_exists');
  else if (status.deleted) notice('account_deleted_header', 'account_deleted');
  else if (status.hasQuelo && status.isRestrictedQuelo)
    ctx.dispatch(setOnboardingRestrictedQueloAccess(goOn));
  else if (status.hasQuelo) goOn();
  else notice('no_quelo_found_header', 'no_quelo_found');
  ctx.setBusy(false);
}
