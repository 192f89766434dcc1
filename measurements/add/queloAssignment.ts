import { API_TYPES, apiCall } from 'core/api/apiCall';
import { t } from 'core/i18n';
import { setInfo } from 'core/messages/messages';
import type { AppDispatch } from 'core/store/thunk';
import { parseQueloQrCode } from 'measurements/add/queloQrCode';

/** The payload of the assignment request. */
export type QueloAssignmentAnswer = { measurementId?: string; invalidResult?: boolean };

export type QueloScanOutcome =
  | { kind: 'unknownCode' }
  | { kind: 'failed' }
  | { kind: 'invalidResult' }
  | { kind: 'assigned'; measurementId?: string };

/** Assigns the measurement a scanned code names to the signed-in user. */
export async function assignScannedQuelo(
  text: string,
  dispatch: AppDispatch,
): Promise<QueloScanOutcome> {
  const code = parseQueloQrCode(text);
  if (!code) {
    dispatch(setInfo({ header: t('qr_code_info_header'), message: t('qr_code_unknown') }));
    return { kind: 'unknownCode' };
  }
  // A write: offline it must fail, not succeed from an old cached answer.
  const answer = await apiCall<QueloAssignmentAnswer>({
    url: `/measurement/${encodeURIComponent(code.type)}/assign-user`,
    data: { measurementId: code.measurementId, scopeToken: code.scopeToken },
    apiType: API_TYPES.api,
    requiresNetwork: true,
  });
  if (!answer) return { kind: 'failed' };
  if (answer.invalidResult) return { kind: 'invalidResult' };
  return { kind: 'assigned', measurementId: answer.measurementId };
}
