import { API_TYPES, apiCallOutcome } from 'core/api/apiCall';
import { t } from 'core/i18n';
import { setInfo } from 'core/messages/messages';
import type { AppDispatch } from 'core/store/thunk';
import { parseQueloQrCode } from 'measurements/add/queloQrCode';

export type AssignmentReading =
  { kind: 'assigned'; measurementId: string } | { kind: 'invalidResult' } | { kind: 'unreadable' };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * What an assignment answer says: only `invalidResult` true and a measurement id count, so an
 * empty record, a list or a text is no assignment, and the text "false" is not invalid.
 */
export function readAssignmentAnswer(answer: unknown): AssignmentReading {
  if (!isRecord(answer)) return { kind: 'unreadable' };
  if (answer.invalidResult === true) return { kind: 'invalidResult' };
  const id = answer.measurementId;
  return typeof id === 'string' && id
    ? { kind: 'assigned', measurementId: id }
    : { kind: 'unreadable' };
}

/** The notice for an answer that confirms no assignment (`apiCall` has raised none). */
export const unreadableAssignmentNotice = () =>
  setInfo({ header: t('quelo_assignment_failed_header'), message: t('quelo_assignment_failed') });

export type QueloScanOutcome =
  | { kind: 'unknownCode' }
  | { kind: 'failed' }
  | { kind: 'invalidResult' }
  | { kind: 'assigned'; measurementId: string };

/** Assigns the measurement a scanned code names to the signed-in user. */
export async function assignScannedQuelo(
  text: string,
  dispatch: AppDispatch,
): Promise<QueloScanOutcome> {
  const code = parseQueloQrCode(text);
  const unknownCode = (): QueloScanOutcome => {
    dispatch(setInfo({ header: t('qr_code_info_header'), message: t('qr_code_unknown') }));
    return { kind: 'unknownCode' };
  };
  if (!code) return unknownCode();
  // A write: offline it must fail, not succeed from an old cached answer.
  const outcome = await apiCallOutcome<unknown>({
    url: `/measurement/${encodeURIComponent(code.type)}/assign-user`,
    data: { measurementId: code.measurementId, scopeToken: code.scopeToken },
    apiType: API_TYPES.api,
    requiresNetwork: true,
    showErrors: false,
  });
  if (!outcome.ok) {
    // A well-formed code of a measurement the server does not know is an unknown code too.
    if (outcome.status === 404) return unknownCode();
    // The forced-update and restricted-access notices were raised by the request itself.
    if (outcome.status !== 418 && outcome.status !== 423) {
      const message = outcome.offline ? 'network_error_offline_no_cache' : 'network_error_server';
      dispatch(setInfo({ header: t('network_error_header'), message: t(message) }));
    }
    return { kind: 'failed' };
  }
  const reading = readAssignmentAnswer(outcome.payload);
  if (reading.kind !== 'unreadable') return reading;
  dispatch(unreadableAssignmentNotice());
  return { kind: 'failed' };
}
