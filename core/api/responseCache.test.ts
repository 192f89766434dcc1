/*
 * Checks the cache's keys, its reads and its full wipe against AsyncStorage itself, writing raw
 * texts there to set up states that the cache's own writer would not produce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  cacheKey,
  cacheResponsePayload,
  clearPersistantStorage,
  readCachedPayload,
} from 'core/api/responseCache';

describe('response cache', () => {
  // Parts are simply appended, so url /m with id1 and url /mid with 1 both start
  // CACHED_DATA::/mid1. Falsy parts add nothing, which is why an _id of 0 gives the bare url key.
  it.each<[string, Parameters<typeof cacheKey>[0], string]>([
    ['url alone', { url: '/user-info' }, 'CACHED_DATA::/user-info'],
    [
      'with _id and activityType',
      { url: '/m', _id: 'id1', activityType: 'run' },
      'CACHED_DATA::/mid1run',
    ],
    ['joined without separators', { url: '/mid', _id: '1' }, 'CACHED_DATA::/mid1'],
    ['0 and empty texts left out', { url: '/m', _id: 0, activityType: '' }, 'CACHED_DATA::/m'],
  ])('key: %s', (_name, parts, key) => {
    expect(cacheKey(parts)).toBe(key);
  });

  // The second column is the raw stored text, with null meaning nothing is written first. A parse
  // error is caught inside the read and comes back as null.
  it.each<[string, string | null, unknown]>([
    ['no entry', null, null],
    ['JSON null reads as no entry', 'null', null],
    ['broken JSON reads as no entry', '{oops', null],
    ['a record', '{"a":1}', { a: 1 }],
  ])('read: %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('CACHED_DATA::/r', stored);
    expect(await readCachedPayload({ url: '/r' })).toEqual(expected);
  });

  it('a later answer overwrites a broken entry', async () => {
    await AsyncStorage.setItem('CACHED_DATA::/r', '{oops');
    await cacheResponsePayload({ url: '/r', payload: [1, 2] });
    expect(await readCachedPayload({ url: '/r' })).toEqual([1, 2]);
  });

  // The root key lacks the cache prefix, so removing only prefixed entries would leave it behind.
  it('clearing the device store removes the saved state as well as every entry', async () => {
    await AsyncStorage.setItem('root', '{}');
    await cacheResponsePayload({ url: '/r', payload: 1 });
    await clearPersistantStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
