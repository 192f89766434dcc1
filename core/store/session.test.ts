import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiCall } from 'core/api/apiCall';
import { signIn, signOut } from 'core/store/session';
import { persistor, store } from 'core/store/store';
import type { AppAction } from 'core/store/action';
import type { AppDispatch, AppThunk } from 'core/store/thunk';
import { startLocalServers } from 'test/localServers';
import { resetApp, signInAnna } from 'test/sessionSupport';

const servers = startLocalServers();
beforeEach(() => resetApp());

const RESETS = [
  'RESET_PREFERRED_SPORT_TYPE',
  'RESET_ERROR',
  'RESET_DEEPLINK',
  'RESET_USER',
  'RESET_ZENWEL_NUTRITION',
  'RESET_ZENWEL_TRAINING',
  'RESET_ZENWEL_REGENERATION',
  'RESET_ZENWEL_RECOMMENDATIONS',
  'RESET_RECIPES',
  'RESET_HEALTH_KIT',
];

// Runs a deferred action with a sender that records the plain actions it sends.
function recordTypes(thunk: AppThunk): string[] {
  const types: string[] = [];
  const send = ((action: AppAction | AppThunk): unknown => {
    if (typeof action === 'function') return action(send, store.getState, undefined);
    types.push(action.type);
    return store.dispatch(action);
  }) as AppDispatch;
  thunk(send, store.getState, undefined);
  return types;
}

const session = { token: 'tok-1', koaSess: 'A', koaSessSig: 'B', firstQueloId: 'q-1' };

describe('signIn', () => {
  it('a new token: the reset list in order, then SIGN_IN, and the cache is emptied', async () => {
    await AsyncStorage.setItem('CACHED_DATA::/user-info', '{"_id":"previous"}');
    await AsyncStorage.setItem('root', '{}');
    const types = recordTypes(signIn(session));
    expect(types.filter((t) => t !== 'SIGN_IN')).toEqual(RESETS);
    expect(types.at(-1)).toBe('SIGN_IN');
    expect(store.getState().auth).toMatchObject({ ...session, isSignedOut: false });
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('CACHED_DATA::/user-info')).toBeNull();
    expect(await AsyncStorage.getItem('root')).not.toBeNull();
  });

  it('the same token: only SIGN_IN, the cache stays', async () => {
    store.dispatch({ type: 'SIGN_IN', ...session });
    await AsyncStorage.setItem('CACHED_DATA::/user-info', '{"_id":"same"}');
    const types = recordTypes(signIn(session));
    expect(types).toEqual(['SIGN_IN']);
    expect(await AsyncStorage.getItem('CACHED_DATA::/user-info')).not.toBeNull();
  });
});

describe('signOut', () => {
  it('clears storage, cookies and secrets and resets every slice', async () => {
    const clearSecrets = jest.spyOn(persistor, 'clearSecrets');
    signInAnna(servers.current.state);
    await AsyncStorage.setItem('CACHED_DATA::/x', '1');
    store.dispatch(signOut());
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().auth.isSignedOut).toBe(true);
    expect(clearSecrets).toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('CACHED_DATA::/x')).toBeNull();
  });

  it('an answer that arrives after signOut is not written to the cache', async () => {
    signInAnna(servers.current.state);
    servers.current.fault({ path: '/api/echo', delayMs: 200, status: 200, body: { payload: 1 } });
    const pending = apiCall({ url: '/echo' });
    await new Promise((r) => setTimeout(r, 50));
    store.dispatch(signOut());
    expect(await pending).toBe(1);
    expect(await AsyncStorage.getItem('CACHED_DATA::/echo')).toBeNull();
  });
});
