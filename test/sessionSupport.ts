import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { forgetHealthStoreAccess } from 'core/health/healthStoreAccess';
import { store } from 'core/store/store';
import { openSession, type ServerState } from 'fixtures/server/state';
import { resetHealthStore } from 'platform/healthStore';

/** Makes the network-state query report the given connection flag (null: unknown). */
export function setConnected(isConnected: boolean | null): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as NetInfoState);
}

/** Signs Anna in on the local servers and in the app's store; gives the session's values. */
export function signInAnna(state: ServerState) {
  const session = openSession(state, 'u-anna');
  store.dispatch({ type: 'SIGN_IN', ...session, firstQueloId: null });
  return session;
}

/**
 * The one reset between tests: empty store, the network reported as connected, and the simulated
 * health store back to its seed with its access not yet asked.
 */
export function resetApp(): void {
  store.dispatch({ type: 'HARD_RESET_ALL' });
  setConnected(true);
  forgetHealthStoreAccess();
  resetHealthStore();
}

export const errorSlice = () => store.getState().error;
