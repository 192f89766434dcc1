/*
 * Runs the questionnaire requests against local servers and checks both what was sent and what the
 * callers get back. Each test signs in first and resets the app afterwards, because the requests
 * take the user from the store. Tests change the server's answers by seeding measurements or
 * setting a fault on a path, then look at the recorded requests.
 */
import { errorSlice, resetApp, setConnected } from 'test/sessionSupport';
import { requestsTo, signInAs } from 'test/renderScreen';
import { startLocalServers } from 'test/localServers';
import { store } from 'core/store/store';
import { seedMeasurements } from 'fixtures/server/routes/measurements';
import { loadOpenNuvela } from 'measurements/questionnaires/nuvela/nuvelaChooser';
import {
  insertedId,
  loadTest,
  newestMeasurementId,
  saveMeasurement,
  valuesRecord,
} from 'measurements/questionnaires/questionnaireApi';

const servers = startLocalServers();
const DAY = 24 * 3600 * 1000;

beforeEach(() => signInAs(servers.current));
afterEach(() => resetApp());

/**
 * Read at each call, since the user is there only after the sign-in in `beforeEach`.
 */
const user = () => store.getState().user.user!;

describe('questionnaire requests', () => {
  it('loads a test by type in the app language with the token', async () => {
    const test = await loadTest('mobility');
    expect(test?.length).toBe(8);
    const [sent] = requestsTo(servers.current, '/api/test/find-by-type');
    expect(sent.body).toEqual({ types: ['mobility'], locale: 'en' });
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  it('gives no test when the load fails', async () => {
    // A server error must reach the caller as null, not as a thrown exception.
    servers.current.fault({ path: '/api/test/find-by-type', status: 500 });
    expect(await loadTest('immun')).toBeNull();
  });

  it('takes the newest record of the asked type only', async () => {
    // `newestMeasurementId` takes the first record of the right type. With the older one seeded
    // first, 'new' is found only if the answer lists the newest first.
    seedMeasurements(
      servers.current.state,
      [
        { userId: 'u-anna', type: 7, timestamp: Date.now() - 5 * DAY, _id: 'old' },
        { userId: 'u-anna', type: 7, timestamp: Date.now() - DAY, _id: 'new' },
      ],
      { replace: true },
    );
    expect(await newestMeasurementId(user(), 'nuvela')).toBe('new');
    expect(requestsTo(servers.current, '/api/user/measurements')[0].body).toEqual({
      user_id: 'u-anna',
      measurementTypes: ['nuvela'],
    });
    // A cached list of other types (as offline) is not taken for a lifestyle one.
    servers.current.fault({
      path: '/api/user/measurements',
      body: { payload: [{ _id: 'q-1', type: 12, timestamp: 1 }] },
    });
    // The faked list holds just a type 12 record, so the type check must give null rather than
    // 'q-1'.
    expect(await newestMeasurementId(user(), 'nuvela')).toBeNull();
  });

  it('saves a new trevast measurement and gives its id', async () => {
    // One timestamp serves both the record and the expected body, which are compared exactly.
    const now = Date.now();
    const answer = await saveMeasurement('trevast', valuesRecord(user(), 11, [1, 3, 2], now));
    const id = insertedId(answer);
    expect(id).toEqual(expect.any(String));
    expect(requestsTo(servers.current, '/api/measurement/trevast/upsert')[0].body).toEqual({
      measurement: {
        patientData: { weight: 61.5, height: 168, weeklyActivity: { hours: 3, minutes: 30 } },
        timestamp: now,
        type: 11,
        userId: 'u-anna',
        values: [1, 3, 2],
      },
    });
  });

  it('never answers a save from the cache while offline', async () => {
    // The first save succeeds online, so there is an earlier answer that a cache could give back
    // for the second one.
    await saveMeasurement('trevast', valuesRecord(user(), 11, [1], Date.now()));
    setConnected(false);
    expect(await saveMeasurement('trevast', valuesRecord(user(), 11, [1], Date.now()))).toBeNull();
    // Still one request: the offline save must not reach the server, and the user sees the
    // connection message.
    expect(requestsTo(servers.current, '/api/measurement/trevast/upsert')).toHaveLength(1);
    expect(errorSlice().message).toBe(
      'Unfortunately there was a problem with your internet connection. Try again later.',
    );
  });
});

describe('the open lifestyle measurement', () => {
  // The extra hour puts the age clearly past the whole day: 30 gives 30 days and 1 hour, which
  // counts as 30.
  const seed = (daysAgo: number, tests: Record<string, unknown>) =>
    seedMeasurements(
      servers.current.state,
      [
        {
          userId: 'u-anna',
          type: 7,
          timestamp: Date.now() - daysAgo * DAY - 3600 * 1000,
          _id: 'm-open',
          ...tests,
        },
      ],
      { replace: true },
    );

  // The two sides of the limit: 30 whole days are below 31 and open, 31 are not.
  it.each([
    [30, true],
    [31, false],
  ])('a measurement %s days old is open: %s', async (days, open) => {
    seed(days, { mentalHealth: [1, 2] });
    const found = await loadOpenNuvela(user(), Date.now());
    expect(found !== null).toBe(open);
    if (found) {
      expect(found.id).toBe('m-open');
      expect(found.done).toEqual({ mentalHealth: true, healthBehaviour: false, resilience: false });
    }
  });

  it('forgets a measurement whose three tests are done', async () => {
    // `smoke: 0` is a real answer. The record counts as done because it has a key, whatever the
    // value, so all three tests are complete and the result is null.
    seed(2, {
      mentalHealth: [1],
      healthBehaviour: { smoke: 0 },
      resilience: [{ questionId: 1, answerId: 1 }],
    });
    expect(await loadOpenNuvela(user(), Date.now())).toBeNull();
  });

  it('counts empty answers as not done', async () => {
    // An empty list and an empty record are both present but hold no answers, so the measurement
    // stays open with one test done.
    seed(2, {
      mentalHealth: [],
      healthBehaviour: {},
      resilience: [{ questionId: 1, answerId: 2 }],
    });
    expect((await loadOpenNuvela(user(), Date.now()))?.done).toEqual({
      mentalHealth: false,
      healthBehaviour: false,
      resilience: true,
    });
  });
});
