/*
 * Checks account deletion from the typed name to the final sign-out. A comparison of names comes
 * first, then a request to the local test server that counts as confirmed only on one exact
 * answer, then a delayed logout. The server and the store are shared by the tests, so a fresh
 * sign-in comes before each test and a reset after it.
 */
import {
  firstNameMatches,
  requestAccountDeletion,
  signOutAfterDeletion,
} from 'account/settings/accountDeletion';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { logout } from 'core/session/sessionService';
import { store } from 'core/store/store';
import { startLocalServers } from 'test/localServers';

jest.mock('core/session/sessionService', () => ({
  ...jest.requireActual('core/session/sessionService'),
  logout: jest.fn(async () => ({ ok: true })),
}));

const servers = startLocalServers();

beforeEach(() => signInAs(servers.current));
afterEach(() => {
  resetApp();
  // Clears the recorded calls but keeps the mock's implementation, so logout still answers ok in
  // later tests.
  jest.clearAllMocks();
});

describe('firstNameMatches', () => {
  it.each([
    ['Anna', 'Anna', true],
    ['ANNA', 'Anna', true],
    ['anna', 'Anna', true],
    ['Ann', 'Anna', false],
    ['Anna ', 'Anna', false],
    ['x', undefined, false],
  ])('%j against %j → %s', (typed, stored, matches) => {
    expect(firstNameMatches(typed, stored)).toBe(matches);
  });
});

describe('requestAccountDeletion', () => {
  it('is confirmed when the server anonymised the user', async () => {
    expect(await requestAccountDeletion('u-anna')).toBe(true);
    expect(requestsTo(servers.current, '/api/user/anonymize')[0].body).toEqual({
      userId: 'u-anna',
    });
    expect(servers.current.state.users.has('u-anna')).toBe(false);
  });

  it.each([
    ['nModified 0', { payload: { ok: 1, nModified: 0 } }],
    ['nModified as text', { payload: { ok: 1, nModified: '1' } }],
    ['no payload', { payload: null }],
  ])('is not confirmed by %s', async (_name, body) => {
    // The count must be the number 1: both 0 and the text '1' fail the strict comparison, and a
    // null payload has no count at all.
    servers.current.fault({ path: '/api/user/anonymize', body });
    expect(await requestAccountDeletion('u-anna')).toBe(false);
  });
});

describe('signOutAfterDeletion', () => {
  it('waits 350 ms, then ends the session on the server and signs out', async () => {
    jest.useFakeTimers();
    try {
      const done = signOutAfterDeletion(store.dispatch);
      // 349 ms is one short of the delay, so a logout here would mean a shorter wait; the next
      // single millisecond reaches 350.
      jest.advanceTimersByTime(349);
      expect(logout).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await done;
      expect(logout).toHaveBeenCalledTimes(1);
      expect(store.getState().auth.isSignedOut).toBe(true);
    } finally {
      // Restored in finally, since a failed expectation would otherwise leave the fake clock to
      // later tests.
      jest.useRealTimers();
    }
  });
});
