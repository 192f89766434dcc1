import dayjs from 'dayjs';

import { buildProfileUpdate } from 'account/settings/profileFields';
import { apiCall } from 'core/api/apiCall';
import { fetchLatestHealthWeight } from 'core/health/latestWeight';
import { sessionDispatch } from 'core/store/sessionMark';
import { setUser, type UserRecord } from 'core/store/user';
import type { AppDispatch } from 'core/store/thunk';
import { updateZenwel } from 'core/util/updateZenwel';

export type SaveOutcome = 'unchanged' | 'saved' | 'failed';

/** GET "/user-info"; a truthy answer is stored. Gives the stored record, or null. */
export async function reloadUserRecord(appDispatch: AppDispatch): Promise<UserRecord | null> {
  const dispatch = sessionDispatch(appDispatch);
  const answer = (await apiCall({ url: '/user-info' })) as UserRecord | null;
  if (!answer) return null;
  dispatch(setUser(answer));
  return answer;
}

const toMillis = (time: unknown): number =>
  typeof time === 'number' || typeof time === 'string' ? dayjs(time).valueOf() : NaN;

/**
 * The health store's newest weight, rounded to 2 decimals, when it is later than the newest
 * weight on the server; null otherwise (also without any weight on the server).
 */
export async function findNewerHealthWeight(): Promise<number | null> {
  let sample: { value: number; endDate: string } | undefined;
  try {
    sample = await fetchLatestHealthWeight();
  } catch {
    return null;
  }
  if (!sample || typeof sample.value !== 'number') return null;
  const newest = await apiCall({ url: '/user/weight/select', data: { limit: 1 } });
  const first = Array.isArray(newest) ? (newest[0] as { timestamp?: unknown } | undefined) : null;
  if (!first?.timestamp) return null;
  if (!(toMillis(sample.endDate) > toMillis(first.timestamp))) return null;
  return Math.round(sample.value * 100) / 100;
}

/**
 * Sends the changed fields with "/user/update". A write: never answered from the cache, so an
 * offline save fails with the offline notice instead of succeeding on an old answer.
 */
export async function saveProfileChanges({
  stored,
  edit,
  setSaving,
  dispatch,
}: {
  stored: UserRecord;
  edit: UserRecord;
  setSaving: (saving: boolean) => void;
  dispatch: AppDispatch;
}): Promise<SaveOutcome> {
  const update = buildProfileUpdate(stored, edit);
  if (!update) return 'unchanged';
  const inSession = sessionDispatch(dispatch);
  setSaving(true);
  const answer = await apiCall({ url: '/user/update', data: update, requiresNetwork: true });
  setSaving(false);
  if (!answer) return 'failed';
  inSession(setUser({ ...stored, ...edit }));
  void updateZenwel(dispatch);
  return 'saved';
}
