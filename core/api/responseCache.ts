import AsyncStorage from '@react-native-async-storage/async-storage';

import { persistor } from 'core/store/store';
import { cookies } from 'platform/cookies';

export const CACHE_PREFIX = 'CACHED_DATA::';

export type CacheKeyParts = { url: string; _id?: unknown; activityType?: unknown };

const part = (value: unknown) => (value ? String(value) : '');

export function cacheKey({ url, _id, activityType }: CacheKeyParts): string {
  return `${CACHE_PREFIX}${url}${part(_id)}${part(activityType)}`;
}

function logFailure(what: string, error: unknown) {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn(`${what} failed`, error);
  }
}

// Bumped whenever the cache is emptied for a new or no user; answers of requests that began
// before are not written, so one user's answers never reach the next user's cache.
let epoch = 0;
export const cacheEpoch = () => epoch;

export async function readCachedPayload(parts: CacheKeyParts): Promise<unknown> {
  try {
    const raw = await AsyncStorage.getItem(cacheKey(parts));
    return raw === null ? null : (JSON.parse(raw) as unknown);
  } catch (e) {
    logFailure('Reading the response cache', e);
    return null;
  }
}

export async function cacheResponsePayload(
  parts: CacheKeyParts & { payload: unknown },
  startedInEpoch: number = epoch,
): Promise<void> {
  if (startedInEpoch !== epoch) return;
  try {
    await AsyncStorage.setItem(cacheKey(parts), JSON.stringify(parts.payload ?? null));
  } catch (e) {
    logFailure('Writing the response cache', e);
  }
}

/** Removes every cached answer, keeping the saved state. */
export async function clearCachedResponses(): Promise<void> {
  epoch += 1;
  try {
    const keys = await AsyncStorage.getAllKeys();
    const cached = keys.filter((k) => k.startsWith(CACHE_PREFIX));
    if (cached.length > 0) await AsyncStorage.multiRemove(cached);
  } catch (e) {
    logFailure('Clearing the response cache', e);
  }
}

export async function clearCookies(): Promise<void> {
  try {
    await cookies.clear();
  } catch (e) {
    logFailure('Clearing the cookies', e);
  }
}

export async function clearPersistantStorage(): Promise<void> {
  epoch += 1;
  try {
    await AsyncStorage.clear();
  } catch (e) {
    logFailure('Clearing the device storage', e);
  }
}

/** Starts clearing cookies, the device store and the session secrets; does not wait for them. */
export function clearAll(): void {
  void clearCookies();
  void clearPersistantStorage();
  persistor.clearSecrets().catch((e: unknown) => logFailure('Clearing the session secrets', e));
}
