/*
 * Exercises signIn and signOut on the app's own store, with device storage and local test servers
 * behind it. Each test starts from a reset app under fake timers, fills slices as an earlier user
 * would have, dispatches, and compares the result with a freshly reduced initial state. Slice
 * changes can be checked straight after the dispatch, because reducers run synchronously. Storage
 * is emptied in the background, so its removal is polled through inStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiCall } from 'core/api/apiCall';
import { setInfo } from 'core/messages/messages';
import type { AppAction } from 'core/store/action';
import { setInitialUrl } from 'core/store/deeplink';
import { setHealthKitEnabled } from 'core/store/healthKit';
import { setRecipes } from 'core/store/recipes';
import { rootReducer } from 'core/store/rootReducer';
import { signIn, signOut } from 'core/store/session';
import { persistor, store } from 'core/store/store';
import { setUser } from 'core/store/user';
import { setZenwelIndices } from 'core/store/zenwelRecommendations';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { resetApp, signInAnna } from 'test/sessionSupport';

const servers = startLocalServers();
beforeEach(() => {
  // The clock is the test's; storage and the local servers still answer on the real loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetApp();
});
afterEach(() => jest.useRealTimers());

/**
 * An undefined state makes the slices take their defaults. The cast lets a type through that
 * AppAction does not list.
 */
const initialState = () => rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
const session = { token: 'tok-1', koaSess: 'A', koaSessSig: 'B', firstQueloId: 'q-1' };
const stored = (key: string) => AsyncStorage.getItem(key);

/** Waits on the event loop, not the clock, until the device storage shows the expectation. */
async function inStorage(expectation: () => Promise<void>) {
  // The loop ends by returning or throwing. Turns 0 to 201 each try once, so a lasting failure
  // surfaces its own error after 202 attempts.
  for (let turn = 0; ; turn++) {
    try {
      // The await matters: a bare returned promise would reject outside this try and never be
      // retried.
      return await expectation();
    } catch (error) {
      if (turn > 200) throw error;
      // setImmediate is left out of the faked timers above; a faked one would leave this promise
      // pending.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}

/** What a previous user leaves in the slices a session owns. */
function fillPreviousUser() {
  store.dispatch(setUser({ _id: 'u-previous', firstname: 'Previous' } as never));
  store.dispatch(setZenwelIndices({ healthIndex: 7 } as never));
  store.dispatch(setRecipes([{ _id: 'r-1' }] as never));
  store.dispatch(setInitialUrl('kandoro://previous'));
  store.dispatch(setInfo({ header: 'A notice', message: 'for the previous user' }));
  store.dispatch(setHealthKitEnabled(true) as never);
}

describe('signIn', () => {
  it('a new token: nothing of the previous user stays, and the cache is emptied', async () => {
    fillPreviousUser();
    await AsyncStorage.setItem('CACHED_DATA::/user-info', '{"_id":"previous"}');
    await AsyncStorage.setItem('root', '{}');
    store.dispatch(signIn(session));
    // signIn fills auth itself, so it is split off and checked separately from the slices that
    // must be initial.
    const { auth, ...rest } = store.getState();
    const { auth: _initialAuth, ...initialRest } = initialState();
    expect(rest).toEqual(initialRest);
    expect(auth).toMatchObject({ ...session, isSignedOut: false });
    await inStorage(async () => expect(await stored('CACHED_DATA::/user-info')).toBeNull());
    // The saved store entry must outlive the cache clearing, which is meant for cached answers
    // alone.
    expect(await stored('root')).not.toBeNull();
  });

  it('the same token: the slices and the cache stay', async () => {
    // A plain action puts the token in place, so that the later signIn finds an equal one and
    // skips its reset.
    store.dispatch({ type: 'SIGN_IN', ...session });
    fillPreviousUser();
    const before = store.getState();
    await AsyncStorage.setItem('CACHED_DATA::/user-info', '{"_id":"same"}');
    store.dispatch(signIn(session));
    expect({ ...store.getState(), auth: null }).toEqual({ ...before, auth: null });
    expect(await stored('CACHED_DATA::/user-info')).not.toBeNull();
  });
});

describe('signOut', () => {
  it('clears storage, cookies and secrets and returns every slice to its initial state', async () => {
    // The spy still calls through, so the real clearSecrets runs and is merely observed.
    const clearSecrets = jest.spyOn(persistor, 'clearSecrets');
    signInAnna(servers.current.state);
    fillPreviousUser();
    await AsyncStorage.setItem('CACHED_DATA::/x', '1');
    store.dispatch(signOut());
    expect(store.getState()).toEqual({
      ...initialState(),
      auth: { ...initialState().auth, isSignedOut: true },
    });
    expect(clearSecrets).toHaveBeenCalled();
    await inStorage(async () => expect(await stored('CACHED_DATA::/x')).toBeNull());
  });

  it('an answer that arrives after signOut is not written to the cache', async () => {
    signInAnna(servers.current.state);
    // The promise executor below runs at once, so release is the real resolver before the request
    // starts.
    let release = () => {};
    servers.current.fault({
      path: '/api/echo',
      until: new Promise<void>((r) => (release = r)),
      status: 200,
      body: { payload: 1 },
    });
    const pending = apiCall({ url: '/echo' });
    // The request has to reach the server first; only then does signOut fall between a question
    // and its held answer.
    await untilAnswered(() =>
      expect(servers.current.state.requests.map((r) => r.path)).toContain('/api/echo'),
    );
    store.dispatch(signOut());
    release();
    // The caller still gets the payload; what the ended session prevents is the cache write.
    expect(await pending).toBe(1);
    expect(await stored('CACHED_DATA::/echo')).toBeNull();
  });
});
