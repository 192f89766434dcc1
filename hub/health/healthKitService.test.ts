/*
 * Runs fetchData against a configurable health store that logs the calls made to it. A test sets
 * samples, failures, delays or a refusal with configureHealthStore, fetches, then checks the
 * returned entries, the logged calls, or both. The platform, the app store's flags, the call log
 * and the clock are shared by the tests, so what one changes must be undone before the next. Cases
 * that count authorizations rely on starting without an earlier grant.
 */
import { Platform } from 'react-native';

import { fetchData } from 'hub/health/healthKitService';
import { BloodPressureMonthOptions } from 'hub/health/kinds/BloodPressure';
import { SleepMonthOptions } from 'hub/health/kinds/Sleep';
import { StepCountWeekOptions } from 'hub/health/kinds/StepCount';
import { store } from 'core/store/store';
import { setGoogleFitEnabled, setHealthKitEnabled } from 'core/store/healthKit';
import {
  AUTHORIZE_TIMEOUT_MS,
  configureHealthStore,
  healthStoreCalls,
  type HealthStoreOperation,
} from 'platform/healthStore';
import { resetApp } from 'test/renderScreen';

/**
 * The order matters: fetchData filters this sequence, so each expected key list is a part of it in
 * the same order, whatever order the caller used.
 */
const REGISTRY = [
  'BloodPressure',
  'Calories',
  'HeartRate',
  'LatestWeight',
  'Sleep',
  'StepCount',
  'Water',
  'Weight',
];

const authorizations = () => healthStoreCalls().filter((c) => c.operation === 'authorize');
/**
 * Finds the first matching call only, which suits a test that reads a kind once; a test that
 * fetches the same kind twice has to filter the log itself.
 */
const callOf = (operation: HealthStoreOperation) =>
  healthStoreCalls().find((c) => c.operation === operation);

/**
 * Taken at load, before a test assigns Platform.OS, so the real value is still there to restore.
 */
const PLATFORM = Platform.OS;

// Runs after a failed test too, so a changed platform or a faked clock cannot leak into the next
// one.
afterEach(() => {
  Platform.OS = PLATFORM;
  resetApp();
  jest.useRealTimers();
});

describe('fetchData', () => {
  // The last row yields an empty object, yet access is still asked for once, because fetchData
  // awaits init before it filters the kinds.
  it.each([
    ['an empty list', [], REGISTRY],
    ['Water and StepCount', ['Water', 'StepCount'], ['StepCount', 'Water']],
    [
      'repeats and unknown names',
      ['Sleep', 'Nope', 'Sleep', 'BloodPressure'],
      ['BloodPressure', 'Sleep'],
    ],
    ['a kind that is never read', ['HeartRateVariability'], []],
  ])('with %s answers the registry kinds in registry order', async (_name, kinds, keys) => {
    const result = await fetchData(kinds);
    expect(Object.keys(result)).toEqual(keys);
    expect(authorizations()).toHaveLength(1);
    // The cast only satisfies the compiler; at run time the key is whichever kind the row names.
    // Requiring `value` rules out both an error entry and an empty one.
    for (const key of keys) expect(result[key as 'Sleep']).toHaveProperty('value');
  });

  it('asks for the six read scopes in their order', async () => {
    await fetchData(['Water']);
    // Water alone is requested, yet the whole list of scopes goes out. The comparison is sensitive
    // to order.
    expect(authorizations()[0].scopes).toEqual([
      'activity.read',
      'body.read',
      'bloodPressure.read',
      'heartRate.read',
      'sleep.read',
      'nutrition.read',
    ]);
  });

  it('gives an empty list for an empty window and an empty entry for no latest weight', async () => {
    // An empty array is neither null nor undefined, so fetchData stores it as a value. The latest
    // weight has nothing to give, and its entry stays the `{}` placed at the start.
    configureHealthStore({ samples: { bloodPressure: [], weight: [] } });
    const result = await fetchData(['BloodPressure', 'LatestWeight', 'Weight']);
    expect(result).toEqual({
      BloodPressure: { value: [] },
      LatestWeight: {},
      Weight: { value: [] },
    });
  });

  it('keeps a failing kind in its own entry, also when it fails after the others', async () => {
    jest.useFakeTimers();
    const refused = new Error('blood pressure not shared');
    // Sleep answers at 100 ms and blood pressure fails at 500 ms, so keys added on arrival would
    // put Sleep first.
    configureHealthStore({
      failures: { getBloodPressureSamples: refused },
      delays: { getBloodPressureSamples: 500, getSleepSamples: 100 },
    });
    const pending = fetchData(['Sleep', 'BloodPressure', 'Water']);
    // 500 ms is enough only because the reads run side by side; one after the other they would
    // need 600 ms. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(500);
    const result = await pending;
    expect(Object.keys(result)).toEqual(['BloodPressure', 'Sleep', 'Water']);
    expect(result.BloodPressure).toEqual({ error: refused });
    expect(result.Sleep?.value?.length).toBeGreaterThan(0);
    expect(result.Water?.value?.length).toBeGreaterThan(0);
  });

  it('authorizes once per run after a success', async () => {
    await fetchData(['Water']);
    await fetchData([]);
    await fetchData(['Sleep']);
    expect(authorizations()).toHaveLength(1);
  });

  it.each([
    ['android', 'googleFitEnabled'],
    ['ios', 'healthKitEnabled'],
  ] as const)(
    'on %s switches the store off on a refusal, reads nothing, and asks again next time',
    async (os, flag) => {
      Platform.OS = os;
      // Both flags start on, so the false checked below can only come from the refusal.
      store.dispatch(setGoogleFitEnabled(true));
      store.dispatch(setHealthKitEnabled(true));
      configureHealthStore({ refusal: 'Access to the health store was refused' });
      await expect(fetchData(['Water'])).rejects.toThrow('Access to the health store was refused');
      expect(store.getState().healthKit[flag]).toBe(false);
      // A lone authorize call shows that the rejection came before any read began.
      expect(healthStoreCalls().map((c) => c.operation)).toEqual(['authorize']);

      // Only a success is remembered, so the second fetch asks again and the log holds two
      // requests.
      configureHealthStore({ refusal: null });
      expect(Object.keys(await fetchData(['Water']))).toEqual(['Water']);
      expect(authorizations()).toHaveLength(2);
    },
  );

  it.each([
    [
      'an unanswered request after its time-out',
      { delays: { authorize: AUTHORIZE_TIMEOUT_MS * 2 } },
      'did not answer in time',
    ],
    [
      'a failing request',
      { failures: { authorize: new Error('Health Connect crashed') } },
      'Health Connect crashed',
    ],
  ])('counts %s as a refusal', async (_, settings, message) => {
    jest.useFakeTimers();
    Platform.OS = 'android';
    store.dispatch(setGoogleFitEnabled(true));
    configureHealthStore(settings);
    // The expectation is attached before the clock moves; otherwise the promise could reject while
    // nothing handles it.
    const outcome = expect(fetchData(['Water'])).rejects.toThrow(message);
    await jest.advanceTimersByTimeAsync(AUTHORIZE_TIMEOUT_MS);
    await outcome;
    expect(store.getState().healthKit.googleFitEnabled).toBe(false);
  });

  it('lays the caller options over each kind defaults', async () => {
    // Months count from 0 here, so 11 is December. The clock must be set before the options are
    // spread, because spreading runs their getters and fixes the windows.
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 10, 0), doNotFake: ['nextTick'] });
    await fetchData(['StepCount', 'Sleep', 'BloodPressure', 'Water', 'LatestWeight'], {
      ...StepCountWeekOptions,
      ...SleepMonthOptions,
      ...BloodPressureMonthOptions,
    });
    const endOf = (day: number) => new Date(2026, 11, day, 23, 59, 59, 999).toISOString();
    // Eight days and one day before the 17th give the 9th and the 16th; the bucket and order
    // fields come from the kind's defaults.
    expect(callOf('getDailyStepCountSamples')?.options).toEqual({
      startDate: endOf(9),
      endDate: endOf(16),
      bucketUnit: 'DAY',
      bucketInterval: 1,
      ascending: false,
    });
    // 28 days before 17 December is 19 November.
    expect(callOf('getSleepSamples')?.options).toMatchObject({
      startDate: new Date(2026, 10, 19, 23, 59, 59, 999).toISOString(),
      endDate: endOf(16),
    });
    expect(callOf('getBloodPressureSamples')?.options).toMatchObject({
      startDate: new Date(2026, 10, 19, 23, 59, 59, 999).toISOString(),
      endDate: endOf(17),
      ascending: false,
    });
    // Water has no caller options, so its own window of two days to one day back shows through.
    expect(callOf('getHydrationSamples')?.options).toMatchObject({
      startDate: endOf(15),
      endDate: endOf(16),
    });
    expect(callOf('getWeightSamples')?.options).toEqual({
      startDate: new Date(2026, 10, 17, 23, 59, 59, 999).toISOString(),
      endDate: endOf(17),
      bucketUnit: 'HOUR',
      bucketInterval: 1,
      unit: 'kg',
    });
  });

  it('works the named windows out again after midnight', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 23, 50), doNotFake: ['nextTick'] });
    await fetchData(['StepCount'], { ...StepCountWeekOptions });
    // Twenty minutes later the local day has changed, so the window's end must move from the 16th
    // to the 17th. A window computed once at import would give the same end twice.
    jest.setSystemTime(new Date(2026, 11, 18, 0, 10));
    await fetchData(['StepCount'], { ...StepCountWeekOptions });
    const ends = healthStoreCalls()
      .filter((c) => c.operation === 'getDailyStepCountSamples')
      .map((c) => c.options?.endDate);
    expect(ends).toEqual([
      new Date(2026, 11, 16, 23, 59, 59, 999).toISOString(),
      new Date(2026, 11, 17, 23, 59, 59, 999).toISOString(),
    ]);
  });
});
