/*
 * Runs the profile service against the local test server, the real store and a configurable health
 * store. It covers saving an edit, reloading the record, and offering a health-store weight when
 * that is newer than the server's. Most checks look at two sides, the returned result and the
 * requests the server recorded, because sending nothing is part of the expected behaviour. Server
 * and store state is shared, so each test starts with a sign-in and ends with a reset.
 */
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import {
  findNewerHealthWeight,
  reloadUserRecord,
  saveProfileChanges,
} from 'account/settings/profileService';
import { cacheResponsePayload } from 'core/api/responseCache';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { store } from 'core/store/store';
import type { UserRecord } from 'core/store/user';
import { clearWeights, seedWeights } from 'fixtures/server/routes/account';
import { configureHealthStore } from 'platform/healthStore';
import { startLocalServers } from 'test/localServers';

const servers = startLocalServers();
/**
 * Assigned anew before each test; it is the stored record that edits are compared with.
 */
let anna: UserRecord;

beforeEach(() => {
  anna = signInAs(servers.current);
});
afterEach(() => {
  resetApp();
});

/**
 * Returns before the save has finished. The saving list fills while it runs, so await the outcome
 * before reading the list.
 */
const save = (edit: UserRecord) => {
  const saving: boolean[] = [];
  const outcome = saveProfileChanges({
    stored: anna,
    edit,
    setSaving: (s) => saving.push(s),
    dispatch: store.dispatch,
  });
  return { outcome, saving };
};

/**
 * Gives the modal's texts only while it is meant to be shown, so texts left in the error state do
 * not count as a message.
 */
const message = () => {
  const { showImportantModal, header, message: text } = store.getState().error;
  return showImportantModal ? { header, message: text } : null;
};

describe('saveProfileChanges', () => {
  it('sends exactly the id and the changed first name, stores the merged user and refreshes the hub', async () => {
    const { outcome, saving } = save({ ...anna, firstname: 'Annika' });
    expect(await outcome).toBe('saved');
    // The flag goes up once and comes down once; a missing false would leave the screen in its
    // saving state.
    expect(saving).toEqual([true, false]);
    const [update] = requestsTo(servers.current, '/api/user/update');
    expect(update.body).toEqual({ _id: 'u-anna', firstname: 'Annika' });
    expect(store.getState().user.user).toEqual({ ...anna, firstname: 'Annika' });
    expect(servers.current.state.users.get('u-anna')?.firstname).toBe('Annika');
    // The refresh may still be under way when the outcome is known, so the request is waited for
    // instead of expected at once.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/measurement-api/recommendations')).toHaveLength(1),
    );
  });

  it('sends nothing without a change', async () => {
    const { outcome, saving } = save({ ...anna });
    expect(await outcome).toBe('unchanged');
    // An edit equal to the stored record ends before the saving flag is touched and before any
    // request.
    expect(saving).toEqual([]);
    expect(servers.current.state.requests).toEqual([]);
  });

  it('keeps the stored user on a falsy answer', async () => {
    // The request itself succeeds here, but its null payload must count as a failure, and the
    // height of 170 must not reach the store.
    servers.current.fault({ path: '/api/user/update', body: { payload: null } });
    expect(await save({ ...anna, height: 170 }).outcome).toBe('failed');
    expect(store.getState().user.user).toEqual(anna);
  });

  it('fails offline with the offline notice instead of a cached answer', async () => {
    // A cached answer of an earlier save under the same key.
    await cacheResponsePayload({ url: '/user/update', _id: 'u-anna', payload: { ok: 1 } });
    // Holds for one network check only, so later tests are online again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    expect(await save({ ...anna, height: 172 }).outcome).toBe('failed');
    // Failing is not enough: the update must not have left the phone either.
    expect(requestsTo(servers.current, '/api/user/update')).toEqual([]);
    expect(message()).toEqual({
      header: 'Network error occurred',
      message: expect.any(String),
    });
    expect(store.getState().user.user).toEqual(anna);
  });
});

describe('reloadUserRecord', () => {
  it('stores the record the server gives', async () => {
    // Changes the server's copy alone. The store still holds 'Anna', so 'Anne' can only come from
    // the reload.
    servers.current.state.users.get('u-anna')!.firstname = 'Anne';
    expect((await reloadUserRecord(store.dispatch))?.firstname).toBe('Anne');
    expect(store.getState().user.user?.firstname).toBe('Anne');
  });
});

describe('findNewerHealthWeight', () => {
  const HOUR = 3_600_000;
  // Two hours back, so that a sample one hour newer than the server entry still lies in the past.
  const newestOnServer = () => Date.now() - 2 * HOUR;
  const iso = (ms: number) => new Date(ms).toISOString();

  // Only a strictly newer sample is offered, rounded to two decimals: 72.456 becomes 72.46. An
  // equal time gives null, and so does a server without any weight to compare with.
  it.each([
    ['a newer sample', 72.456, 1, true, 72.46],
    ['a sample as old as the server entry', 72.4, 0, true, null],
    ['an older sample', 72.4, -24, true, null],
    ['a newer sample, no weight on the server', 72.4, 1, false, null],
  ])('%s', async (_name, value, hoursAfterServer, serverHasWeight, shown) => {
    // Read once and reused. A second call could return a later millisecond, and the case of equal
    // times would no longer be equal.
    const serverTime = newestOnServer();
    clearWeights(servers.current.state, 'u-anna');
    if (serverHasWeight) {
      // Two entries, the newer one last. The sample has to be measured against the entry at
      // serverTime, not the one a day older.
      seedWeights(servers.current.state, 'u-anna', [
        { weight: 70, timestamp: serverTime - 24 * HOUR },
        { weight: 71, timestamp: serverTime },
      ]);
    }
    configureHealthStore({
      samples: { weight: [{ value, endDate: iso(serverTime + hoursAfterServer * HOUR) }] },
    });
    expect(await findNewerHealthWeight()).toBe(shown);
    // The server is asked in all four cases, also when the sample is then rejected, and for a
    // single entry only.
    const [select] = requestsTo(servers.current, '/api/user/weight/select');
    expect(select).toMatchObject({ method: 'POST', body: { limit: 1 } });
  });

  it.each([
    ['no sample', { samples: { weight: [] } }],
    ['a failed read', { failures: { getWeightSamples: new Error('denied') } }],
    ['refused access', { refusal: 'No access' }],
  ])('asks the server nothing with %s', async (_name, settings) => {
    configureHealthStore(settings);
    expect(await findNewerHealthWeight()).toBeNull();
    // The health store is read first. Without a usable sample there is nothing to compare, so an
    // empty list, a failed read and refused access all end in null with no request.
    expect(servers.current.state.requests).toEqual([]);
  });
});
