// The app's one question to the platform about the connection.
import NetInfo from '@react-native-community/netinfo';

import { t } from 'core/i18n';
import { setError } from 'core/messages/messages';
import { store } from 'core/store/store';

type ConnectionState = { isConnected: boolean | null };

// Offline only when the platform says so: an unknown connection counts as connected.
const offlineIn = (state: ConnectionState | null | undefined) => state?.isConnected === false;

/** Whether the phone is offline. Rejects when the query fails. */
export async function isOffline(): Promise<boolean> {
  return offlineIn(await NetInfo.fetch());
}

/** Whether the phone is offline; undefined, after an error notice, when the query fails. */
export async function checkOffline(): Promise<boolean | undefined> {
  try {
    return await isOffline();
  } catch {
    store.dispatch(
      setError({ header: t('network_error'), message: t('connection_state_failed_desc') }),
    );
    return undefined;
  }
}

/** Calls `listener` with each change the platform reports; gives the function that stops it. */
export function onNetworkChange(listener: (offline: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(offlineIn(state)));
}

/** Calls `listener` each time the platform reports a connection after having reported none. */
export function onConnectionReturn(listener: () => void): () => void {
  let wasOffline = false;
  return NetInfo.addEventListener((state) => {
    const offline = state.isConnected === false;
    if (wasOffline && !offline) listener();
    wasOffline = offline;
  });
}
