/*
 * Loads statistic pages against local servers and a simulated health store, and checks how the
 * store's readings join the server's lists. Before each test the app, the store and its remembered
 * access are reset, a user is signed in and the platform is set to Android. The tests differ in
 * the page they load and in the switches of their context.
 */
import { Platform } from 'react-native';

import { store } from 'core/store/store';
import { defaultStatisticHealth } from 'hub/statistics/defaultStatisticHealth';
import { loadStatistics, type StatisticLoadContext } from 'hub/statistics/loadStatistics';
import { configureHealthStore, healthStoreCalls, resetHealthStore } from 'platform/healthStore';
import { forgetHealthStoreAccess } from 'core/health/healthStoreAccess';
import { startLocalServers } from 'test/localServers';
import { resetApp, signInAs } from 'test/renderScreen';

const servers = startLocalServers();
const os = Platform.OS;

/**
 * Only Google Fit is on by default; the changes are spread last, so they win over these values.
 */
const context = (changes: Partial<StatisticLoadContext> = {}): StatisticLoadContext => ({
  healthKitEnabled: false,
  googleFitEnabled: true,
  height: 168,
  health: defaultStatisticHealth,
  ...changes,
});

beforeEach(() => {
  resetApp();
  resetHealthStore();
  forgetHealthStoreAccess();
  signInAs(servers.current);
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = os;
});

it('joins the simulated store weights with the weight history, oldest first', async () => {
  const withStore = await loadStatistics('body', context());
  const without = await loadStatistics('body', context({ googleFitEnabled: false }));
  const stamps = withStore.weight.values!.map((p) => p.timestamp);
  expect(stamps.length).toBeGreaterThan(without.weight.values!.length);
  // Sorting works in place, so a copy is sorted; otherwise both sides would be the same array and
  // the check would pass for any order.
  expect(stamps).toEqual([...stamps].sort((a, b) => a - b));
  expect(withStore.BMI.values!.length).toBe(stamps.length);
});

it('still loads the server series when the store refuses access, and switches Google Fit off', async () => {
  // Switched on first, so that the false read at the end can only come from the load.
  store.dispatch({ type: 'SET_GOOGLE_FIT_ENABLED', googleFitEnabled: true });
  configureHealthStore({ refusal: 'Access denied' });
  const series = await loadStatistics('heart', context());
  expect(series.heartRateSitting.values!.length).toBeGreaterThan(0);
  expect(series).not.toHaveProperty('heartRate');
  expect(store.getState().healthKit.googleFitEnabled).toBe(false);
});

it('reads no health data with both switches off', async () => {
  await loadStatistics('lifestyle', context({ googleFitEnabled: false }));
  expect(healthStoreCalls()).toEqual([]);
});
