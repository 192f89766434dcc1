import NetInfo from '@react-native-community/netinfo';

/** Offline only when the platform says so; an unknown state counts as connected. Rejects when the query fails. */
export async function isOffline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === false;
}
