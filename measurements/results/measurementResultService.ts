import { API_TYPES, apiCall } from 'core/api/apiCall';
import { cacheResponsePayload } from 'core/api/responseCache';
import { getCurrentLocaleShort } from 'core/i18n';
import { recordsOf } from 'measurements/list/measurementRecords';
import { MEASUREMENT_TYPE_NUMBERS } from 'measurements/measurementTypes';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';

const resultUrl = (name: string) => `/measurement/${name}/result`;

/**
 * The id of the user's newest quelo measurement, or undefined. The list is cached under its address
 * alone, so offline it may hold another type's list: only a quelo record counts.
 */
export async function findNewestQueloId(userId: string | undefined): Promise<string | undefined> {
  const answer = await apiCall({
    url: '/user/measurements',
    data: { user_id: userId, searchOptions: { limit: 1, skip: 0 }, measurementTypes: ['quelo'] },
    apiType: API_TYPES.api,
  });
  const first = recordsOf(answer)[0];
  return first?.type === MEASUREMENT_TYPE_NUMBERS.quelo ? first._id : undefined;
}

/** Loads a result: grendal from the main API's select, every other type from the measurement API. */
export function loadMeasurementResult({
  name,
  id,
  onRestrictedClose,
}: {
  name: string;
  id: string | undefined;
  onRestrictedClose?: () => void;
}): Promise<MeasurementResultPayload | null> {
  const grendal = name === 'grendal';
  return apiCall<MeasurementResultPayload>({
    url: grendal ? '/measurement/grendal/select' : resultUrl(name),
    data: { _id: id, locale: getCurrentLocaleShort() },
    apiType: grendal ? API_TYPES.api : API_TYPES.measurementApi,
    ...(onRestrictedClose ? { onCloseRestrictedQueloErrorModal: onRestrictedClose } : {}),
  });
}

/** The result with new training-range limits in its `trainingRanges` block. */
export function withTrainingRanges(
  payload: MeasurementResultPayload,
  limits: Record<string, unknown>,
): MeasurementResultPayload {
  const result = payload.result ?? {};
  const block = (result.trainingRanges ?? {}) as { data?: Record<string, unknown> };
  return {
    ...payload,
    result: {
      ...result,
      trainingRanges: { ...block, data: { ...block.data, trainingRanges: limits } },
    },
  };
}

/** Writes a changed result where the load cached it, so that it also shows offline. */
export function cacheMeasurementResult(
  name: string,
  id: string | undefined,
  payload: MeasurementResultPayload,
): Promise<void> {
  return cacheResponsePayload({ url: resultUrl(name), _id: id, payload });
}
