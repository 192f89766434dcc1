/*
 * Checks the health scan in two steps: first the measurement built from fixed readings, then its
 * upload to a local server. The building tests pass in the time and need no server. The upload
 * tests sign in a user and look at both the returned value and what the server stored, so a failed
 * upload has to leave no trace there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { store } from 'core/store/store';
import type { UserRecord } from 'core/store/user';
import { receivedHealthScans } from 'fixtures/server/routes/health';
import type { HealthDataResult } from 'hub/health/healthDataTypes';
import { buildHealthKitScan, sendHealthKitScan } from 'hub/health/healthKitScan';
import { startLocalServers } from 'test/localServers';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';

const servers = startLocalServers();
/**
 * Built from local parts, like the samples, so that the readings keep their distance in days from
 * now in any zone.
 */
const NOW = new Date(2026, 11, 17, 10, 0).getTime();
const at = (day: number, hour: number) => new Date(2026, 11, day, hour).toISOString();

/**
 * Two days of steps, one night, one weight, two blood pressures and one water sample: enough to
 * give each of the five cards a rating when the user has a height.
 */
const RESULT: HealthDataResult = {
  StepCount: {
    value: [
      {
        source: 'com.google.android.gms:estimated_steps',
        steps: [
          { date: '2026-12-15', endDate: at(15, 23), value: 6000 },
          { date: '2026-12-16', endDate: at(16, 23), value: 9000 },
        ],
      },
    ],
  },
  Sleep: { value: [{ startDate: at(15, 23), endDate: at(16, 7), value: 'INBED' }] },
  LatestWeight: { value: { value: 70, endDate: at(16, 7) } },
  BloodPressure: {
    value: [
      { systolic: 135, diastolic: 80, endDate: at(16, 8) },
      { systolic: 118, diastolic: 76, endDate: at(14, 8) },
    ],
  },
  Water: { value: [{ waterConsumed: 1.8, endDate: at(16, 23) }] },
};

afterEach(() => resetApp());

describe('buildHealthKitScan', () => {
  it('sends the measurement fields in their order with type 14 and the time of sending', () => {
    const user = {
      _id: 'u-1',
      height: 175,
      weight: 71,
      weeklyActivity: { hours: 3 },
    } as UserRecord;
    // The user's stored weight is 71 while the newest sample says 70, so the test can tell which
    // of the two ends up where.
    const { measurement } = buildHealthKitScan(RESULT, user, { dailyCaloriesTarget: 2500 }, NOW);
    // Compares the key list because `toMatchObject` below ignores the order of fields.
    expect(Object.keys(measurement)).toEqual([
      'patientData',
      'timestamp',
      'type',
      'userId',
      'stepCount',
      'sleep',
      'bmi',
      'bloodPressure',
      'water',
    ]);
    expect(measurement).toMatchObject({
      patientData: { weight: 71, height: 175, weeklyActivity: { hours: 3 } },
      timestamp: NOW,
      type: 14,
      userId: 'u-1',
    });
    // The average is (6000 + 9000) / 2 = 7500, and the card carries the end of the later day.
    expect(measurement.stepCount).toMatchObject({
      timestamp: new Date(at(16, 23)).getTime(),
      data: { movingAverage: 7500, unit: 'steps' },
      rating: { positionInRange: 5 },
    });
    // The single night runs from 23:00 to 07:00, hence 8 hours.
    expect(measurement.sleep).toMatchObject({
      data: { movingAverage: 8 },
      rating: { positionInRange: 5 },
    });
    // Uses the sample's 70 kg, not the profile's 71: 70 / 1.75² is 22.857, and the expected 22.85
    // shows that it is cut, not rounded, to two decimals.
    expect(measurement.bmi).toMatchObject({
      data: { bmi: 22.85, unit: '' },
      rating: { positionInRange: 5 },
    });
    // The reading of the 16th is taken over the lower one of the 14th, and its own time goes with
    // it.
    expect(measurement.bloodPressure).toMatchObject({
      timestamp: new Date(at(16, 8)).getTime(),
      data: { systolic: 135, diastolic: 80 },
      rating: { positionInRange: 4, answer: '135 / 80' },
    });
    // The store's 1.8 litres become 1800 ml, rated against the calorie target of 2500 passed
    // above.
    expect(measurement.water).toMatchObject({
      data: { water: 1800 },
      rating: { positionInRange: 3 },
    });
  });

  it('sends empty cards without data and no user fields without a user', () => {
    // The round trip through JSON drops undefined fields, so this is the body as the server would
    // get it: `userId`, the patient data and the pressure values vanish, while null ratings stay.
    const body = JSON.parse(JSON.stringify(buildHealthKitScan({}, undefined, undefined, NOW)));
    expect(body.measurement).toEqual({
      patientData: {},
      timestamp: NOW,
      type: 14,
      stepCount: { timestamp: 1, data: { movingAverage: 0, unit: 'steps' }, rating: null },
      sleep: { timestamp: 1, data: { movingAverage: 0, unit: 'h' }, rating: null },
      bmi: { timestamp: 1, data: { bmi: 0, unit: '' }, rating: null },
      bloodPressure: { timestamp: 1, data: { unit: '' }, rating: null },
      water: { timestamp: 1, data: { water: null, unit: 'ml' }, rating: null },
    });
  });

  it('gives a BMI of 0 for a user without a height', () => {
    // The weight sample is there, but without a height it cannot be used, so the card's time falls
    // back to 1 as well.
    const { measurement } = buildHealthKitScan(RESULT, { _id: 'u-1' }, null, NOW);
    expect(measurement.bmi).toEqual({ timestamp: 1, data: { bmi: 0, unit: '' }, rating: null });
  });
});

describe('sendHealthKitScan', () => {
  it('posts the measurement to the main API with the bearer token', async () => {
    const anna = signInAs(servers.current);
    expect(await sendHealthKitScan(RESULT, anna, null)).toMatchObject({ ok: 1 });
    const [request] = requestsTo(servers.current, '/api/measurement/healthkitscan/upsert');
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(receivedHealthScans(servers.current.state)).toHaveLength(1);
    expect(receivedHealthScans(servers.current.state)[0].measurement.userId).toBe('u-anna');
  });

  // Both failures must look alike to the caller: null as the answer, nothing stored and no error
  // shown.
  it.each([
    [
      // An earlier upload's answer is cached; offline it must not pass for this one.
      'offline',
      async () => {
        // Only the next connection check reports offline; later ones get the mock's usual answer.
        jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
        await AsyncStorage.setItem(
          'CACHED_DATA::/measurement/healthkitscan/upsert',
          JSON.stringify({ ok: 1 }),
        );
      },
    ],
    [
      'refused by the server',
      () => servers.current.fault({ path: '/api/measurement/healthkitscan/upsert', status: 500 }),
    ],
  ])('completes silently when %s', async (_, arrange) => {
    const anna = signInAs(servers.current);
    await arrange();
    // Null, not the cached `{ ok: 1 }`, is what tells the caller that nothing was uploaded.
    expect(await sendHealthKitScan(RESULT, anna, null)).toBeNull();
    expect(receivedHealthScans(servers.current.state)).toEqual([]);
    expect(store.getState().error.showImportantModal).toBeFalsy();
  });
});
