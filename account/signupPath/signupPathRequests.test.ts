/*
 * Stores a preview result in the cache, cuts the connection and sends a preview body, then expects
 * null and the offline message instead of the stored result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sendNuvelaPreview } from 'account/signupPath/signupPathRequests';
import { previewBody } from 'account/signupPath/signupPathSteps';
import { t } from 'core/i18n';
import { startLocalServers } from 'test/localServers';
import { resetApp } from 'test/renderScreen';
import { errorSlice, setConnected } from 'test/sessionSupport';

startLocalServers();
beforeEach(() => resetApp());

it('never shows a cached lifestyle preview, which may be an earlier person’s result, offline', async () => {
  // The entry must exist before the call; with an empty cache, a null result would prove nothing
  // about passing it over.
  await AsyncStorage.setItem(
    'CACHED_DATA::/measurement/nuvela/preview',
    JSON.stringify({ result: { healthIndex: 3 } }),
  );
  setConnected(false);
  const body = previewBody({
    answers: {},
    user: { gender: 'male', birthday: 0, height: 180, weight: 80, target: null },
    locale: 'en',
    now: 0,
  });
  expect(await sendNuvelaPreview(body)).toBeNull();
  expect(errorSlice().message).toBe(t('network_error_offline_no_cache'));
});
