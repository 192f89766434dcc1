import { API_TYPES, apiCall } from 'core/api/apiCall';
import { isOffline } from 'core/api/network';
import { PAGE_SIZE, recordsOf, type MeasurementRecord } from 'measurements/list/measurementRecords';

export function fetchMeasurementTypes(): Promise<unknown> {
  return apiCall({
    url: '/measurement-types',
    data: { publishedOnly: false },
    apiType: API_TYPES.api,
  });
}

/** One page of the user's measurements; null when the request failed. */
export async function fetchMeasurementPage({
  userId,
  skip,
  types,
}: {
  userId: string | undefined;
  skip: number;
  types: string[];
}): Promise<MeasurementRecord[] | null> {
  // Every list body shares one cache entry: offline, a further page would be another request's
  // answer. Only the first page may come from the cache.
  const further = skip > 0;
  if (further && (await isOffline().catch(() => false))) return null;
  const answer = await apiCall({
    url: '/user/measurements',
    data: { user_id: userId, searchOptions: { limit: PAGE_SIZE, skip }, measurementTypes: types },
    apiType: API_TYPES.api,
    requiresNetwork: further,
  });
  return answer === null ? null : recordsOf(answer);
}
