/*
 * Takes a first value from a single fetch and later ones from a listener, both written to one
 * state.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** The phone's connection as it changes: true, false, or null while not known. */
export function useConnection(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => {
    // A fetch cannot be called back, so this flag drops an answer that arrives after unmounting.
    let active = true;
    NetInfo.fetch()
      .then((state) => {
        if (active) setConnected(state?.isConnected ?? null);
      })
      .catch(() => undefined);
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (active) setConnected(state?.isConnected ?? null);
    });
    return () => {
      active = false;
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, []);
  return connected;
}
