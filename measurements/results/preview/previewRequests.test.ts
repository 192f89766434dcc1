/*
 * Checks that an offline request for a quelo preview gives null and reports the offline error,
 * even with an answer stored under the same path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { t } from 'core/i18n';
import { loadQueloPreview } from 'measurements/results/preview/previewRequests';
import { startLocalServers } from 'test/localServers';
import { resetApp } from 'test/renderScreen';
import { errorSlice, setConnected } from 'test/sessionSupport';

startLocalServers();
beforeEach(() => resetApp());

it('never shows a cached quelo preview, which may be an earlier person’s result, offline', async () => {
  // Stored before the connection drops, so the null below means the entry was passed over, not
  // that none existed.
  await AsyncStorage.setItem(
    'CACHED_DATA::/user/quelo/preview',
    JSON.stringify({ result: { overview: { userAtMeasurementTime: { weight: 90 } } } }),
  );
  setConnected(false);
  const user = { gender: 'female' as const, birthday: 631152000000, height: 168 };
  expect(await loadQueloPreview(user, 'q-nord-0417', () => {})).toBeNull();
  expect(errorSlice().message).toBe(t('network_error_offline_no_cache'));
});
