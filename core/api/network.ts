import NetInfo from '@react-native-community/netinfo';

/** Offline only when the platform says so; an unknown state counts as connected. Rejects when the query fails. */
export async function isOffline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === false;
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
