/*
 * Runs the offline write queue against a local server, from queueing through replay, retries and
 * refusals to a change of session. Each write goes through `sendOrQueueCall` and either reaches
 * the server or lands in the store's queue, which a later replay empties in order. The tests steer
 * the connection through `mockNet` and the server through one-off faults, then compare what the
 * server took with what is still queued. Replays run in the background, so `whenReplayIdle` has to
 * be awaited before results are read. The store is shared by nearly all tests, so each group
 * resets it and signs in afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  RETRY_PAUSES_MS,
  replayOfflineCalls,
  sendOrQueueCall,
  startOfflineReplay,
  whenReplayIdle,
} from 'core/api/offlineQueue';
import { t } from 'core/i18n';
import { setCallQueue, type QueuedCall } from 'core/store/offlineCallQueue';
import { persistor, store } from 'core/store/store';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import { openSession } from 'fixtures/server/state';
import { startLocalServers } from 'test/localServers';

// The phone's connection, driven by the tests; listeners hear every change.
const mockNet = {
  state: { isConnected: true } as Partial<NetInfoState>,
  listeners: new Set<(state: NetInfoState) => void>(),
};

// Jest lifts this call above the imports, so the factory can run before `mockNet` has a value.
// That works because `mockNet` is read only inside the functions, when they are called.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(async () => mockNet.state),
    addEventListener: jest.fn((listener: (state: NetInfoState) => void) => {
      mockNet.listeners.add(listener);
      // A new listener hears the current state at once, as with the real library, so subscribing
      // already counts as a first report.
      listener(mockNet.state as NetInfoState);
      return () => mockNet.listeners.delete(listener);
    }),
  },
}));

// The session then lives in the saved state, as on the web build.
jest.mock('expo-secure-store', () => ({ isAvailableAsync: async () => false }));

/**
 * Changes what `fetch` answers and also tells the listeners. Tests that assign `mockNet.state`
 * directly change the answer without causing an event.
 */
function setConnected(isConnected: boolean | null) {
  // Set before the listeners run, so one that calls `fetch` in response sees the same state it was
  // told.
  mockNet.state = { isConnected };
  mockNet.listeners.forEach((listener) => listener(mockNet.state as NetInfoState));
}

/**
 * Each write has its own address, so a fault can hit one of them and leave the others alone. Their
 * order here is the order the server is expected to see.
 */
const writes: QueuedCall['apiCall'][] = [
  { url: '/zenwel/nutrition/upsert', data: { _id: 'n1', favorites: [{ recipeId: 'r1' }] } },
  { url: '/zenwel/training/target/upsert', data: { _id: 't1', unit: { doneDate: 1 } } },
  { url: '/zenwel/regeneration/upsert', data: { _id: 'g1', favorites: ['box'] } },
];

/**
 * The queue is kept in three parts of the store that must stay equal, so the tests compare all
 * three or read the first as a sample.
 */
const queues = () => {
  const s = store.getState();
  return [
    s.zenwelNutrition.offlineCallQueue,
    s.zenwelTraining.offlineCallQueue,
    s.zenwelRegeneration.offlineCallQueue,
  ];
};

/**
 * Holds the writes the server took, not the attempts. A request answered with an injected 500
 * appears in `attemptKeys` but not here.
 */
const bodiesReceived = (servers: ReturnType<typeof startLocalServers>) =>
  receivedPlanWrites(servers.current.state).map((w) => w.body);

/** The Idempotency-Key of every attempt at a plan write, in the order they reached the server. */
const attemptKeys = (servers: ReturnType<typeof startLocalServers>, url?: string) =>
  servers.current.state.requests
    .filter((r) => r.path.startsWith(`/api${url ?? '/zenwel/'}`))
    .map((r) => r.headers['idempotency-key']);

/**
 * Keys are made while the test runs, so only their prefix can be matched.
 */
const queued = (calls: QueuedCall['apiCall'][]) =>
  calls.map((apiCall) => ({ apiCall, idempotencyKey: expect.stringMatching(/^write-/) }));

describe('replay of offline writes', () => {
  const servers = startLocalServers();
  let stop: () => void = () => {};

  beforeEach(() => {
    // The reset must come before the sign-in below, because it also ends the session, and nothing
    // is replayed while signed out.
    store.dispatch({ type: 'HARD_RESET_ALL' });
    mockNet.listeners.clear();
    mockNet.state = { isConnected: true };
    const session = openSession(servers.current.state, 'u-anna');
    store.dispatch({ type: 'SIGN_IN', ...session, firstQueloId: null });
  });
  // The arrow looks up `stop` at teardown; passing `stop` itself would fix the initial no-op. A
  // test that starts no replay calls the previous test's function again, so stopping twice has to
  // do no harm.
  afterEach(() => stop());

  // Awaits each call before the next, so the queue order equals the array order. It leaves the
  // phone offline, and the test decides when it comes back.
  async function queueOffline(calls = writes) {
    setConnected(false);
    for (const call of calls) expect(await sendOrQueueCall(call)).toBe('queued');
  }

  it('sends three offline writes once each, in order, when the phone comes online', async () => {
    stop = startOfflineReplay(Promise.resolve());
    // Lets the start-up run finish on an empty queue, so the writes below do not meet a replay in
    // progress.
    await whenReplayIdle();
    await queueOffline();

    expect(queues()).toEqual([0, 1, 2].map(() => queued(writes)));
    const keys = queues()[0].map((entry) => entry.idempotencyKey);
    // With a key shared by two writes, the server could take the second for a repeat of the first
    // and skip it.
    expect(new Set(keys).size).toBe(3);
    expect(queues()[2].map((entry) => entry.idempotencyKey)).toEqual(keys);
    expect(store.getState().error).toMatchObject({
      header: t('no_internet_header'),
      message: t('pending_synchronization'),
    });
    expect(bodiesReceived(servers)).toEqual([]);

    setConnected(true);
    await whenReplayIdle();

    expect(bodiesReceived(servers)).toEqual(writes.map((w) => w.data));
    // The keys on the wire are those given at queueing time, and exactly three means no write was
    // tried twice.
    expect(attemptKeys(servers)).toEqual(keys);
    expect(receivedPlanWrites(servers.current.state).map((w) => w.userId)).toEqual([
      'u-anna',
      'u-anna',
      'u-anna',
    ]);
    expect(queues()).toEqual([[], [], []]);

    // A further online event finds nothing left to send.
    setConnected(false);
    setConnected(true);
    await whenReplayIdle();
    expect(bodiesReceived(servers)).toHaveLength(3);
  });

  it('stops at a failed write, keeps it and the rest, and sends them at the next online event', async () => {
    stop = startOfflineReplay(Promise.resolve());
    await whenReplayIdle();
    await queueOffline();
    // Without `times` the fault hits one request only, so the next attempt at this write succeeds.
    servers.current.fault({ path: '/api/zenwel/training/target/upsert', status: 500 });

    setConnected(true);
    await whenReplayIdle();

    // The third write was never at fault, yet it must not overtake the second: the run ends at the
    // failure.
    expect(bodiesReceived(servers)).toEqual([writes[0].data]);
    const rest = queued(writes.slice(1));
    expect(queues()).toEqual([rest, rest, rest]);
    // The failure was not shown: the user was already told the changes follow later.
    expect(store.getState().error.message).toBe(t('pending_synchronization'));

    // Going off and on again makes a new online event, so the test need not sit through a retry
    // pause.
    setConnected(false);
    setConnected(true);
    await whenReplayIdle();

    expect(bodiesReceived(servers)).toEqual(writes.map((w) => w.data));
    expect(queues()).toEqual([[], [], []]);
  });

  it('an online write waits behind writes still queued, so the server gets them in order', async () => {
    await queueOffline(writes.slice(0, 1));
    servers.current.fault({ path: '/api/zenwel/nutrition/upsert', status: 503 });
    setConnected(true);
    // No listener is subscribed in this test, so the replay is run by hand. It meets the 503 and
    // leaves the first write queued.
    await replayOfflineCalls();
    expect(bodiesReceived(servers)).toEqual([]);

    // Online now, but the first write has not reached the server yet.
    expect(await sendOrQueueCall(writes[1])).toBe('queued');
    // No online event follows, so queueing the second write must itself set off the replay that
    // sends both.
    await whenReplayIdle();

    expect(bodiesReceived(servers)).toEqual([writes[0].data, writes[1].data]);
    expect(queues()).toEqual([[], [], []]);
  });

  it('takes a write answered with an empty payload as sent, so it leaves the queue', async () => {
    await queueOffline(writes.slice(0, 1));
    // Success must be judged by the answer's status, not by whether it carries data. Otherwise
    // this write would stay queued and be sent over and over.
    servers.current.fault({ path: `/api${writes[0].url}`, status: 200, body: { payload: null } });
    setConnected(true);
    await replayOfflineCalls();
    expect(queues()).toEqual([[], [], []]);
  });

  it('sends an online write with requiresNetwork: when the connection goes before it is sent, it is queued, not answered from the cache', async () => {
    // Bait: an old cached answer under this write's address and id. Were it returned as the
    // result, the call would look sent although nothing had left the phone.
    await AsyncStorage.setItem('CACHED_DATA::/zenwel/nutrition/upsertn1', '{"old":true}');
    // The first check sees a connection, and any later one falls through to `mockNet.state`, which
    // is offline. The connection thus goes between the decision to send and the request itself.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: true } as NetInfoState);
    mockNet.state = { isConnected: false };
    expect(await sendOrQueueCall(writes[0])).toBe('queued');
    expect(queues()[0]).toEqual(queued(writes.slice(0, 1)));
    expect(store.getState().error.message).toBe(t('pending_synchronization'));
    expect(servers.current.state.requests).toEqual([]);

    stop = startOfflineReplay(Promise.resolve());
    setConnected(true);
    await whenReplayIdle();
    expect(bodiesReceived(servers)).toEqual([writes[0].data]);
  });

  it('never throws on a malformed entry in the queue, and sends the good ones', async () => {
    const good = { apiCall: writes[0], idempotencyKey: 'write-k' };
    // The cast lets through entries the type forbids, such as a damaged saved state could hold.
    // They stand before the good one, so a replay that stuck on them would never reach it.
    store.dispatch(setCallQueue([null, 7, { apiCall: 'x' }, good] as unknown as QueuedCall[]));
    await expect(replayOfflineCalls()).resolves.toBeUndefined();
    expect(bodiesReceived(servers)).toEqual([writes[0].data]);
    // The malformed entries are gone as well, so they cannot hold up later writes.
    expect(queues()).toEqual([[], [], []]);
  });

  it('a write whose answer was lost is sent again with its key, and the server takes it once', async () => {
    stop = startOfflineReplay(Promise.resolve());
    await queueOffline();
    // The server takes the write but its answer never arrives, so to the phone this looks like a
    // failure.
    servers.current.fault({ path: '/api/zenwel/training/target/upsert', dropAnswer: true });
    setConnected(true);
    await whenReplayIdle();
    expect(bodiesReceived(servers)).toEqual([writes[0].data, writes[1].data]);
    // Two remain, the unanswered write and the one behind it, although the server already holds
    // the first of these.
    expect(queues()[0]).toHaveLength(2);

    setConnected(false);
    setConnected(true);
    await whenReplayIdle();
    // Three bodies from four attempts: the repeated key let the server recognise the second write
    // and not apply it again.
    expect(bodiesReceived(servers)).toEqual(writes.map((w) => w.data));
    const [first, again] = attemptKeys(servers, writes[1].url);
    expect(again).toBe(first);
    expect(queues()).toEqual([[], [], []]);
  });

  it.each([undefined, '', 5])(
    'gives a queued write kept with the key %p one before its first attempt, and keeps it',
    async (idempotencyKey) => {
      store.dispatch(setCallQueue([{ apiCall: writes[0], idempotencyKey } as QueuedCall]));
      // Makes the first attempt fail, so the entry stays in the queue and its new key can be read.
      servers.current.fault({ path: '/api/zenwel/nutrition/upsert', status: 503 });
      await replayOfflineCalls();
      const [entry] = queues()[0];
      expect(entry.idempotencyKey).toMatch(/^write-/);
      await replayOfflineCalls();
      // Both attempts carry the stored key, so it was saved before the first one went out. A key
      // made afresh for each attempt would defeat the server's check for repeats.
      expect(attemptKeys(servers)).toEqual([entry.idempotencyKey, entry.idempotencyKey]);
    },
  );

  it('sends an online write at once, with a key', async () => {
    expect(await sendOrQueueCall(writes[2])).toBe('sent');
    expect(attemptKeys(servers)).toEqual([expect.stringMatching(/^write-/)]);
    expect(bodiesReceived(servers)).toEqual([writes[2].data]);
    expect(queues()).toEqual([[], [], []]);
  });

  it('two replays started together send each write once', async () => {
    await queueOffline();
    // Set directly so that no event starts a further replay; the overlapping calls below are the
    // only ones. Each would find the same three writes queued if they did not share the work.
    mockNet.state = { isConnected: true };
    await Promise.all([replayOfflineCalls(), replayOfflineCalls(), replayOfflineCalls()]);
    expect(bodiesReceived(servers)).toEqual(writes.map((w) => w.data));
  });

  it('an unknown connection state counts as online', async () => {
    await queueOffline(writes.slice(0, 1));
    setConnected(null);
    await replayOfflineCalls();
    expect(bodiesReceived(servers)).toEqual([writes[0].data]);
  });

  it('sends nothing while signed out, and sign-out empties the queues', async () => {
    await queueOffline(writes.slice(0, 1));
    store.dispatch({ type: 'HARD_RESET_ALL' });
    expect(queues()).toEqual([[], [], []]);
    setConnected(true);
    await replayOfflineCalls();
    // No request of any kind went out, not even one to renew a session.
    expect(servers.current.state.requests).toEqual([]);
  });

  it('a restart with a queue left in the saved state replays it', async () => {
    await persistor.restored;
    await queueOffline(writes.slice(0, 2));
    // Forces the state out to storage now, so the text read next already contains the queue.
    await persistor.flush();
    const saved = await AsyncStorage.getItem('root');
    expect(saved).toContain('/zenwel/training/target/upsert');

    // A fresh launch: new modules, the same saved state, the phone online.
    mockNet.state = { isConnected: true };
    // Drops the first launch's listeners, so only the relaunched module can react to the
    // connection.
    mockNet.listeners.clear();
    let relaunched: typeof import('core/api/offlineQueue') | undefined;
    let relaunchedStore: typeof store | undefined;
    // Modules required inside are new copies with their own state, so results must be read from
    // `relaunchedStore`, not from the imported `store`. The NetInfo mock is built anew too, but
    // still reads the same `mockNet`.
    await jest.isolateModulesAsync(async () => {
      // The fresh launch has its own storage module, holding what the first one saved.
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry */
      const storageModule = require('@react-native-async-storage/async-storage');
      // Must be in place before the store is required below, since the new store starts from what
      // storage holds.
      await (storageModule.default ?? storageModule).setItem('root', saved as string);
      // The new copy of the config has to be told the local server's address before anything is
      // sent.
      require('core/config').setServerOrigin(servers.current.origin);
      relaunched = require('core/api/offlineQueue');
      relaunchedStore = require('core/store/store').store;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The other tests pass an already resolved promise; with no argument, this launch has to pick
    // up the saved queue by itself.
    const stopRelaunched = relaunched!.startOfflineReplay();
    await relaunched!.whenReplayIdle();
    stopRelaunched();

    expect(bodiesReceived(servers)).toEqual([writes[0].data, writes[1].data]);
    expect(relaunchedStore!.getState().zenwelTraining.offlineCallQueue).toEqual([]);
  });
});

describe('a write whose session ends while it is out', () => {
  const servers = startLocalServers();
  let stop: () => void = () => {};

  beforeEach(() => {
    store.dispatch({ type: 'HARD_RESET_ALL' });
    mockNet.listeners.clear();
    mockNet.state = { isConnected: true };
    const session = openSession(servers.current.state, 'u-anna');
    store.dispatch({ type: 'SIGN_IN', ...session, firstQueloId: null });
    stop = startOfflineReplay(Promise.resolve());
  });
  afterEach(() => {
    stop();
    jest.mocked(NetInfo.fetch).mockImplementation(async () => mockNet.state as NetInfoState);
  });

  /** Anna signs out and the next user signs in; gives the new token. */
  function nextUser(): string {
    store.dispatch({ type: 'HARD_RESET_ALL' });
    // The new session is for the same user id, so the token is what tells the two sessions apart.
    const ben = openSession(servers.current.state, 'u-anna');
    store.dispatch({ type: 'SIGN_IN', ...ben, firstQueloId: null });
    return ben.token;
  }

  it('a replay of the old queue answered after the switch leaves the next queue and notices alone', async () => {
    setConnected(false);
    expect(await sendOrQueueCall(writes[0])).toBe('queued');
    let release = () => {};
    // A promise the test resolves by hand: the server holds its answer until `release` is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    servers.current.fault({ path: '/api/zenwel/nutrition/upsert', status: 400, until: held });
    setConnected(true);
    // The switch must not happen before the write has reached the server, or the test would cover
    // a replay that never started.
    await waitFor(() => expect(attemptKeys(servers)).toHaveLength(1));
    nextUser();
    setConnected(false);
    expect(await sendOrQueueCall(writes[2])).toBe('queued');
    // Queueing the write above raised its own notice. Clearing it means that any notice seen at
    // the end came from the late answer.
    store.dispatch({ type: 'RESET_ERROR' });
    release();
    await whenReplayIdle();
    // A 400 normally drops the write and shows a notice. Here the old write and the new one each
    // stand first in their queue, so dropping by position alone would lose the new user's write.
    expect(queues()[0]).toEqual(queued([writes[2]]));
    expect(store.getState().error.header).not.toBe(t('sync_refused_header'));
  });

  it.each([
    ['its answer (a 5xx) is out', 'answer'],
    ['the connection check is out', 'check'],
  ])(
    'when %s: neither queued for the next user nor sent with the next token',
    async (_name, out) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      if (out === 'answer') {
        servers.current.fault({
          path: '/api/zenwel/training/target/upsert',
          status: 500,
          until: held,
        });
      } else {
        // Holds back a connection check instead of an answer, so the call is still deciding
        // whether to send when the session changes.
        jest
          .mocked(NetInfo.fetch)
          .mockImplementationOnce(() => held.then(() => mockNet.state as NetInfoState));
      }
      // Deliberately not awaited, so the session can be switched while the call is still pending.
      const sending = sendOrQueueCall(writes[1], { queueUnanswered: true });
      // In the check case nothing reaches the server, so there is no request to wait for.
      if (out === 'answer') {
        await waitFor(() => expect(attemptKeys(servers)).toHaveLength(1));
      }
      const benToken = nextUser();
      store.dispatch({ type: 'RESET_ERROR' });
      release();
      expect(await sending).toBe('failed');
      await whenReplayIdle();
      expect(queues()).toEqual([[], [], []]);
      const withBen = servers.current.state.requests.filter(
        (r) => r.headers.authorization === `Bearer ${benToken}`,
      );
      // Sending the old session's write with the new token would store it under the wrong session.
      expect(withBen).toEqual([]);
      // One attempt, made before the switch, when the answer was held; none when the check was,
      // because the session had ended before sending.
      expect(attemptKeys(servers)).toHaveLength(out === 'answer' ? 1 : 0);
      expect(store.getState().error.message).not.toBe(t('pending_synchronization'));
    },
  );
});

describe('offline writes that fail', () => {
  const servers = startLocalServers();
  let stop: () => void = () => {};

  beforeEach(() => {
    // Faked before any replay starts, so the retry pauses are set on the clock that `wait` moves.
    jest.useFakeTimers();
    store.dispatch({ type: 'HARD_RESET_ALL' });
    mockNet.listeners.clear();
    mockNet.state = { isConnected: true };
    const session = openSession(servers.current.state, 'u-anna');
    store.dispatch({ type: 'SIGN_IN', ...session, firstQueloId: null });
  });
  afterEach(() => {
    // Stops while the fake clock is still in place, so a pending retry is cancelled on the clock
    // that set it.
    stop();
    jest.useRealTimers();
    // One test replaces this implementation for good, not just once, so the usual answer has to be
    // put back.
    jest.mocked(NetInfo.fetch).mockImplementation(async () => mockNet.state as NetInfoState);
  });

  async function queueOffline(calls = writes) {
    setConnected(false);
    for (const call of calls) expect(await sendOrQueueCall(call)).toBe('queued');
  }

  async function startOnline() {
    stop = startOfflineReplay(Promise.resolve());
    setConnected(true);
    await whenReplayIdle();
  }

  // Moving the clock only starts a due retry. Its request may still be out afterwards, hence the
  // second wait.
  async function wait(ms: number) {
    await jest.advanceTimersByTimeAsync(ms);
    await whenReplayIdle();
  }

  it('a server failing three times, then recovering: tried again after 5 s, 30 s and 2 min, each write once and in order', async () => {
    await queueOffline();
    const key = queues()[0][1].idempotencyKey;
    // Three faults cover the first attempt and the first two retries, so the third retry gets
    // through: four attempts in all.
    servers.current.fault({ path: '/api/zenwel/training/target/upsert', status: 503, times: 3 });

    await startOnline();
    expect(bodiesReceived(servers)).toEqual([writes[0].data]);
    for (const [i, pause] of RETRY_PAUSES_MS.entries()) {
      const tries = attemptKeys(servers, writes[1].url).length;
      // Stops one millisecond short to prove the pause is kept in full. With a 5 s pause, the
      // count is still 1 after 4,999 ms and becomes 2 at 5,000.
      await wait(pause - 1);
      expect(attemptKeys(servers, writes[1].url)).toHaveLength(tries);
      await wait(1);
      expect(attemptKeys(servers, writes[1].url)).toHaveLength(tries + 1);
      // Left out for the last pause, because that retry succeeds and the third write follows at
      // once.
      if (i < 2) expect(bodiesReceived(servers)).toEqual([writes[0].data]);
    }

    expect(bodiesReceived(servers)).toEqual(writes.map((w) => w.data));
    // Every attempt of the failing write carried the same key.
    expect(attemptKeys(servers, writes[1].url)).toEqual([key, key, key, key]);
    expect(queues()).toEqual([[], [], []]);
    // The user was told once that the changes follow later, and not about each failure.
    expect(store.getState().error.message).toBe(t('pending_synchronization'));
  });

  it('after the last pause, tries again each time the app returns to the foreground', async () => {
    const foreground = jest.mocked(AppState.addEventListener);
    // Forgets earlier subscriptions, so the last recorded call below is the one made by this
    // test's replay.
    foreground.mockClear();
    await queueOffline(writes.slice(0, 1));
    // Five faults use up the first attempt, the three timed retries and the first return to the
    // foreground. The second return is the sixth attempt, and it succeeds.
    servers.current.fault({ path: '/api/zenwel/nutrition/upsert', status: 500, times: 5 });
    await startOnline();
    for (const pause of RETRY_PAUSES_MS) await wait(pause);
    expect(attemptKeys(servers)).toHaveLength(4);
    // An hour brings no further attempt: once the pauses are used up, the clock alone starts
    // nothing.
    await wait(60 * 60 * 1000);
    expect(attemptKeys(servers)).toHaveLength(4);

    // The handler is the second argument of the subscription, after the event name.
    const onChange = foreground.mock.calls.at(-1)?.[1] as (s: AppStateStatus) => void;
    onChange('background');
    await whenReplayIdle();
    expect(attemptKeys(servers)).toHaveLength(4);
    onChange('active');
    await whenReplayIdle();
    expect(attemptKeys(servers)).toHaveLength(5);
    onChange('active');
    await whenReplayIdle();
    expect(bodiesReceived(servers)).toEqual([writes[0].data]);
    expect(queues()).toEqual([[], [], []]);
  });

  it('a write refused for good between two good ones leaves the queue with one notice', async () => {
    await queueOffline();
    // Clears the notice raised by queueing, so the one checked below must come from the refusal.
    store.dispatch({ type: 'RESET_ERROR' });
    servers.current.fault({ path: '/api/zenwel/training/target/upsert', status: 400 });
    await startOnline();

    expect(bodiesReceived(servers)).toEqual([writes[0].data, writes[2].data]);
    // One attempt per write: the refused one is neither repeated nor allowed to block the write
    // behind it.
    expect(attemptKeys(servers)).toHaveLength(3);
    expect(queues()).toEqual([[], [], []]);
    expect(store.getState().error).toMatchObject({
      header: t('sync_refused_header'),
      message: t('sync_refused_message'),
    });
    // Nothing left to retry.
    await wait(RETRY_PAUSES_MS[0]);
    expect(attemptKeys(servers)).toHaveLength(3);
  });

  it.each([
    [400, 'dropped'],
    [404, 'dropped'],
    [409, 'dropped'],
    [422, 'dropped'],
    [408, 'kept'],
    [418, 'kept'],
    [429, 'kept'],
    [500, 'kept'],
  ])('a write answered %i is %s', async (status, fate) => {
    await queueOffline(writes.slice(0, 1));
    servers.current.fault({ path: '/api/zenwel/nutrition/upsert', status });
    await startOnline();
    // The line is not drawn at 4xx: 408, 418 and 429 are kept like a 500. Dropping loses the
    // user's change for good, so only the statuses marked as dropped may do it.
    expect(queues()[0]).toHaveLength(fate === 'kept' ? 1 : 0);
  });

  it('a write whose token is renewed while the connection goes stays queued, and the order holds', async () => {
    await queueOffline();
    // A cached answer for the write's address, as an earlier success would leave.
    await AsyncStorage.setItem('CACHED_DATA::/zenwel/training/target/upsertt1', '{"old":true}');
    servers.current.fault({ path: '/api/zenwel/training/target/upsert', status: 401 });
    stop = startOfflineReplay(Promise.resolve());
    // The connection goes once the renewal has reached the server, before the repeat.
    const renewed = () =>
      servers.current.state.requests.some((r) => r.path === '/app-server/refresh');
    // The answer depends on the server's log: connected until a refresh request appears there,
    // offline from then on. The first attempt thus gets its 401 and renews the token, and the
    // repeat finds no connection.
    jest
      .mocked(NetInfo.fetch)
      .mockImplementation(async () => ({ isConnected: !renewed() }) as NetInfoState);
    setConnected(true);
    await whenReplayIdle();
    expect(servers.current.state.requests.some((r) => r.path === '/app-server/refresh')).toBe(true);
    expect(bodiesReceived(servers)).toEqual([writes[0].data]);
    // The third write must wait too. Sending it now would put it ahead of the second.
    expect(queues()[0]).toEqual(queued(writes.slice(1)));

    // The refresh request stays in the log, so the scripted answer would say offline for ever. It
    // has to be replaced before the next online event.
    jest.mocked(NetInfo.fetch).mockImplementation(async () => mockNet.state as NetInfoState);
    setConnected(false);
    setConnected(true);
    await whenReplayIdle();
    expect(bodiesReceived(servers)).toEqual(writes.map((w) => w.data));
  });
});
