/*
 * Map-backed versions of the app's two storage interfaces; each exposes its Map as `data`, so a
 * test can look at or change stored values directly.
 */
import type { KeyValueStorage } from 'core/store/persistor';
import type { SecretStorage } from 'core/store/secretStorage';

export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { data: Map<string, string> } = {
    data,
    // The Map gives undefined for a missing key; callers get null instead.
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => {
      data.set(k, v);
    },
  };
  return storage;
}

/** A secure store as on phones (available), or as on the web build (not available). */
export function memorySecrets(available = true) {
  const data = new Map<string, string>();
  const secrets: SecretStorage & { data: Map<string, string> } = {
    data,
    // Availability is merely reported: with false, reads and writes here still work.
    isAvailable: async () => available,
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => {
      data.set(k, v);
    },
    remove: async (k) => {
      data.delete(k);
    },
  };
  return secrets;
}
