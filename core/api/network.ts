// The app's one question to the platform about the connection.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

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

/**
 * The platform's current network state (callers read its `isConnected`); nothing, after an error
 * notice, when the query fails.
 */
export async function getNetworkState(): Promise<NetInfoState | undefined> {
  try {
    return await NetInfo.fetch();
  } catch {
    store.dispatch(
      setError({ header: t('network_error'), message: t('connection_state_failed_desc') }),
    );
    return undefined;
  }
}

/** Whether the phone is offline; undefined, after an error notice, when the query fails. */
export async function checkOffline(): Promise<boolean | undefined> {
  const state = await getNetworkState();
  return state ? offlineIn(state) : undefined;
}

/** Calls `listener` with each change the platform reports; gives the function that stops it. */
export function onNetworkChange(listener: (offline: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(offlineIn(state)));
}

/** Calls `listener` each time the platform reports a connection after having reported none. */
export function onConnectionReturn(listener: () => void): () => void {
  let wasOffline = false;
  return onNetworkChange((offline) => {
    if (wasOffline && !offline) listener();
    wasOffline = offline;
  });
}

/**
 * The connection as it changes, for a screen: null until the platform has answered, then whether
 * the phone is connected. As everywhere, an unknown state (or a failed query) counts as connected.
 */
export function useConnection(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    isOffline()
      .catch(() => false)
      .then((offline) => {
        if (active) setConnected(!offline);
      });
    const unsubscribe = onNetworkChange((offline) => {
      if (active) setConnected(!offline);
    });
    return () => {
      active = false;
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, []);
  return connected;
}
