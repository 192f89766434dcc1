import { config } from 'core/config';
import { isSafeLinkValue } from 'core/session/parseDeeplink';
import { isMeasurementTypeId, type MeasurementTypeId } from 'measurements/measurementTypes';

/** What a quelo assignment code names: the type for the request path, then token and id. */
export type QueloAssignmentCode = {
  type: MeasurementTypeId;
  scopeToken: string;
  measurementId: string;
};

// The value of "name=value", up to a second "=" if there is one; position decides, not the name.
function valueOf(param: string): string {
  return param.split('=')[1] ?? '';
}

/**
 * Reads a scanned text as the session server's assignment link; null for anything else,
 * including a type that is not one the app knows or values that could steer the request path.
 */
export function parseQueloQrCode(
  text: string,
  server: string = config.APP_SERVER_ENDPOINT_URL,
): QueloAssignmentCode | null {
  const prefix = `${server}/assign-measurement/`;
  if (!text.startsWith(prefix)) return null;
  const rest = text.slice(prefix.length);
  const q = rest.indexOf('?');
  if (q < 0) return null;
  const type = rest.slice(0, q);
  const params = rest.slice(q + 1).split('&');
  if (params.length < 2) return null;
  const scopeToken = valueOf(params[0]);
  const measurementId = valueOf(params[1]);
  if (!isMeasurementTypeId(type) || !scopeToken || !measurementId) return null;
  if (![scopeToken, measurementId].every(isSafeLinkValue)) return null;
  return { type, scopeToken, measurementId };
}
