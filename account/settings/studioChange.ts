import { mayChangeStudio, studioLinkToRequest } from 'account/settings/studioLink';
import { apiCall, API_TYPES } from 'core/api/apiCall';
import { config } from 'core/config';
import { t } from 'core/i18n';
import { setInfo } from 'core/messages/messages';
import type { AppDispatch } from 'core/store/thunk';

export type StudioScanOutcome = 'refused' | 'changed' | 'unchanged';

/**
 * Checks a scanned code and, for a studio link of the main API and a plain member, requests it
 * with the bearer token. A refused code raises its notice; the caller closes the card then.
 */
export async function changeStudioByScannedCode(
  scanned: string,
  roles: unknown,
  dispatch: AppDispatch,
): Promise<StudioScanOutcome> {
  const link = studioLinkToRequest(scanned, config.API_ENDPOINT_URL);
  if (!link) {
    dispatch(
      setInfo({
        header: t('studio_change_qr_code_info_header'),
        message: t('studio_change_qr_code_unknown'),
      }),
    );
    return 'refused';
  }
  if (!mayChangeStudio(roles)) {
    dispatch(
      setInfo({
        header: t('studio_change_as_not_user_header'),
        message: t('studio_change_as_not_user_message'),
      }),
    );
    return 'refused';
  }
  // A write: never answered from the response cache.
  const answer = await apiCall({ url: link, apiType: API_TYPES.api, requiresNetwork: true });
  return answer ? 'changed' : 'unchanged';
}
