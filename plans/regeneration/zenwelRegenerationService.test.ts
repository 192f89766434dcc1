/*
 * Checks the two regeneration write functions against a local server. Favourites go out as whole
 * lists, one after the other, and leave the store to the caller; a finished unit goes out alone
 * and is then added to the store. Server faults and setConnected decide whether a call is
 * answered, refused or queued, and the result is read from the server's record, the store and the
 * offline queues. The last group changes the user while an answer is held back.
 */
import { waitFor } from '@testing-library/react-native';

import { replayOfflineCalls, whenReplayIdle } from 'core/api/offlineQueue';
import { t } from 'core/i18n';
import { signOut } from 'core/store/session';
import { store } from 'core/store/store';
import { planOf } from 'fixtures/server/routes/hub';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import type { UserSeed } from 'fixtures/server/state';
import { startLocalServers } from 'test/localServers';
import { requestsTo, signInAs } from 'test/renderScreen';
import { resetApp, setConnected } from 'test/sessionSupport';

import {
  insertZenwelRegenerationUnit,
  updateZenwelRegenerationFavorites,
} from './zenwelRegenerationService';

const servers = startLocalServers();

/**
 * Only writes the server took appear here: a request answered with 500 and then repeated gives one
 * body, not two.
 */
const bodies = () => receivedPlanWrites(servers.current.state).map((w) => w.body);
const slice = () => store.getState().zenwelRegeneration;
/**
 * A queued call is put into the queues of all three plans, so they are compared together and must
 * stay alike.
 */
const queues = () => {
  const s = store.getState();
  return [s.zenwelNutrition, s.zenwelTraining, s.zenwelRegeneration].map((q) => q.offlineCallQueue);
};
const shownMessage = () => store.getState().error.message;

beforeEach(() => {
  resetApp();
  signInAs(servers.current);
});

describe('favourites', () => {
  it('sends the whole list, in the order the changes were made, and leaves the units alone', async () => {
    // The executor of a Promise runs at once, so release is the real resolver as soon as the fault
    // is set.
    let release = () => {};
    servers.current.fault({
      path: '/api/zenwel/regeneration/upsert',
      until: new Promise<void>((r) => (release = r)),
    });
    // The calls are started together and not awaited yet: the first answer is held until
    // release(), so awaiting here would never end.
    const writes = Promise.all([
      updateZenwelRegenerationFavorites({ favorites: ['A', 'B'] }),
      updateZenwelRegenerationFavorites({ favorites: ['A'] }),
    ]);
    // The second list waits for the answer to the first.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/zenwel/regeneration/upsert')).toHaveLength(1),
    );
    release();
    await writes;
    expect(bodies()).toEqual([
      { upsertData: { favorites: ['A', 'B'] } },
      { upsertData: { favorites: ['A'] } },
    ]);
    const record = planOf(servers.current.state, 'regeneration', 'u-anna') as {
      favorites: string[];
      units: unknown[];
    };
    expect(record.favorites).toEqual(['A']);
    // The one unit comes from the seed; a favourites write must not change it.
    expect(record.units).toHaveLength(1);
    expect(slice().zenwelRegeneration.units).toEqual([]);
  });

  it('offline: one queued call with the whole list in each of the three queues, and the notice', async () => {
    setConnected(false);
    // Resolves although nothing was sent, because being queued is enough.
    await updateZenwelRegenerationFavorites({ favorites: ['A', 'B'] });
    // The url is the one the service passes, without the /api prefix of the server's path. The key
    // is generated for each write, so only its beginning can be compared.
    const entry = {
      apiCall: {
        url: '/zenwel/regeneration/upsert',
        data: { upsertData: { favorites: ['A', 'B'] } },
      },
      idempotencyKey: expect.stringMatching(/^write-/),
    };
    expect(queues()).toEqual([[entry], [entry], [entry]]);
    expect(shownMessage()).toBe(t('pending_synchronization'));
    expect(bodies()).toEqual([]);
  });
});

describe('finished units', () => {
  it('sends exactly the minutes and the key, then keeps the unit locally', async () => {
    expect(
      await insertZenwelRegenerationUnit({ regenerationType: 'BOX_BREATHING', customMinutes: 7 }),
    ).toBe(true);
    // customMinutes is sent as minutes, and the store keeps the same two fields.
    expect(bodies()).toEqual([
      { upsertData: { unit: { minutes: 7, regenerationType: 'BOX_BREATHING' } } },
    ]);
    expect(slice().zenwelRegeneration.units).toEqual([
      { minutes: 7, regenerationType: 'BOX_BREATHING' },
    ]);
  });

  it('a server error keeps the unit locally and sends it again, once, from the queue', async () => {
    // The fault meets the first request only, so the repeat from the queue gets through.
    servers.current.fault({ path: '/api/zenwel/regeneration/upsert', status: 500 });
    await insertZenwelRegenerationUnit({ regenerationType: 'BODY_SCAN', customMinutes: 10 });
    expect(slice().zenwelRegeneration.units).toHaveLength(1);
    // Nothing here starts the replay: with a connection it runs by itself, and the test has to
    // wait for it before reading the queue.
    await whenReplayIdle();
    expect(bodies()).toEqual([
      { upsertData: { unit: { minutes: 10, regenerationType: 'BODY_SCAN' } } },
    ]);
    expect(queues()).toEqual([[], [], []]);
  });

  it('a unit the server refuses for good is kept locally and not queued', async () => {
    // Unlike a 500, a 400 counts as a final answer, so the call is not repeated. The unit still
    // reaches the store because the refusal is not thrown to the service.
    servers.current.fault({ path: '/api/zenwel/regeneration/upsert', status: 400 });
    await insertZenwelRegenerationUnit({ regenerationType: 'BODY_SCAN', customMinutes: 10 });
    expect(slice().zenwelRegeneration.units).toHaveLength(1);
    expect(queues()).toEqual([[], [], []]);
  });

  it('a request that got no answer is queued like an offline one', async () => {
    servers.current.fault({ path: '/api/zenwel/regeneration/upsert', dropAnswer: true });
    await insertZenwelRegenerationUnit({ regenerationType: 'BODY_SCAN', customMinutes: 10 });
    expect(slice().zenwelRegeneration.units).toHaveLength(1);
    await whenReplayIdle();
    // The first try was taken; its repeat with the same key is answered without a second unit.
    const record = planOf(servers.current.state, 'regeneration', 'u-anna') as { units: unknown[] };
    // One seeded unit plus the new one. If the repeat had been taken as a new write, there would
    // be three.
    expect(record.units).toHaveLength(2);
    expect(queues()).toEqual([[], [], []]);
  });
});

it('offline writes are replayed once each, with their own keys, when the connection returns', async () => {
  setConnected(false);
  await updateZenwelRegenerationFavorites({ favorites: ['GUIDED_REST'] });
  await insertZenwelRegenerationUnit({ regenerationType: 'GUIDED_REST', customMinutes: 1 });
  expect(slice().zenwelRegeneration.units).toEqual([
    { minutes: 1, regenerationType: 'GUIDED_REST' },
  ]);
  // The keys have to be read before reconnecting, since the replay empties the queue.
  const keys = slice().offlineCallQueue.map((c) => c.idempotencyKey);

  setConnected(true);
  await replayOfflineCalls();
  // The second run must find nothing left; otherwise more than the two requests would be seen
  // below.
  await replayOfflineCalls();
  const sent = servers.current.state.requests.filter((r) =>
    r.path.startsWith('/api/zenwel/regeneration/upsert'),
  );
  // Compares order and number as well as the keys: the favourites first, then the unit, each under
  // the key it was queued with.
  expect(sent.map((r) => r.headers['idempotency-key'])).toEqual(keys);
  expect(bodies()).toEqual([
    { upsertData: { favorites: ['GUIDED_REST'] } },
    { upsertData: { unit: { minutes: 1, regenerationType: 'GUIDED_REST' } } },
  ]);
  expect(queues()).toEqual([[], [], []]);
});

describe('writes of a user who signed out', () => {
  // Runs after the outer beforeEach, when the users of this test exist. The deep copy keeps the
  // second user from sharing nested data with the first.
  beforeEach(() => {
    const anna = servers.current.state.users.get('u-anna') as UserSeed;
    servers.current.state.users.set('u-ben', { ...structuredClone(anna), _id: 'u-ben' });
  });

  const switchToBen = () => {
    store.dispatch(signOut());
    signInAs(servers.current, 'u-ben');
  };

  it('never send a chained favourites write with the next user’s token', async () => {
    let release = () => {};
    servers.current.fault({
      path: '/api/zenwel/regeneration/upsert',
      until: new Promise<void>((r) => (release = r)),
    });
    const first = updateZenwelRegenerationFavorites({ favorites: ['A'] });
    const second = updateZenwelRegenerationFavorites({ favorites: ['A', 'B'] });
    // The switch must come after the first request has reached the server under the old user,
    // while the second is still waiting its turn.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/zenwel/regeneration/upsert')).toHaveLength(1),
    );
    switchToBen();
    release();
    await Promise.all([first, second]);
    // The waiting write is dropped, not sent for either user, and both promises still resolve.
    expect(receivedPlanWrites(servers.current.state).map((w) => w.userId)).toEqual(['u-anna']);
    expect(planOf(servers.current.state, 'regeneration', 'u-ben')).toBeFalsy();
  });

  it('keep a unit answered after the switch out of the next user’s record', async () => {
    let release = () => {};
    servers.current.fault({
      path: '/api/zenwel/regeneration/upsert',
      until: new Promise<void>((r) => (release = r)),
    });
    const running = insertZenwelRegenerationUnit({
      regenerationType: 'BODY_SCAN',
      customMinutes: 5,
    });
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/zenwel/regeneration/upsert')).toHaveLength(1),
    );
    switchToBen();
    release();
    await running;
    // The service takes its dispatch before sending, bound to the session of that moment, so
    // adding the unit after the switch has no effect.
    expect(slice().zenwelRegeneration.units).toEqual([]);
  });
});
