/*
 * Saves chosen store slices as one JSON entry and brings them back at launch, keeping three auth
 * fields in secret storage when that is available. createPersistor starts restoring at once and
 * subscribes to the store only afterwards. From then on a change to a saved slice schedules a
 * write, and writes run one after another. lastWritten and lastSecrets remember what was last
 * handed to storage, so a state or secret that did not change causes no write.
 */
import {
  RESTORE_SAVED_STATE,
  isPlainRecord,
  savedSlices,
  type RootState,
  type SliceKey,
} from 'core/store/rootReducer';
import type { SecretStorage } from 'core/store/secretStorage';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

type StoreLike = {
  getState(): RootState;
  dispatch(action: { type: string; saved?: Partial<RootState> }): unknown;
  subscribe(listener: () => void): () => void;
};

export const ROOT_KEY = 'root';
const SECRET_FIELDS = ['token', 'koaSess', 'koaSessSig'] as const;
const secretKey = (field: string) => `root_auth_${field}`;

export type Persistor = {
  /** Resolves once the saved state has been read (or found unusable). */
  restored: Promise<void>;
  isRestored(): boolean;
  /** Resolves when every pending write has reached storage. */
  flush(): Promise<void>;
  /** Removes the secrets kept outside the key-value store. */
  clearSecrets(): Promise<void>;
};

export function createPersistor(
  store: StoreLike,
  storage: KeyValueStorage,
  secrets: SecretStorage,
): Persistor {
  let restoredFlag = false;
  let secureAvailable = false;
  let lastWritten: Partial<Record<SliceKey, unknown>> = {};
  let lastSecrets: Record<string, string | null> = {};
  let writing: Promise<void> = Promise.resolve();
  let scheduled = false;

  let hadEntry = false;

  async function restore() {
    try {
      secureAvailable = await secrets.isAvailable();
    } catch {
      secureAvailable = false;
    }
    let saved: Partial<RootState> = {};
    try {
      const raw = await storage.getItem(ROOT_KEY);
      hadEntry = !!raw;
      const parsed: unknown = raw ? JSON.parse(raw) : null;
      if (isPlainRecord(parsed)) saved = parsed as Partial<RootState>;
    } catch {
      saved = {};
    }
    if (secureAvailable) {
      try {
        // The secrets override whatever the JSON entry holds for these fields, and auth is created
        // even when nothing was saved.
        const auth: Record<string, unknown> = isPlainRecord(saved.auth) ? { ...saved.auth } : {};
        for (const field of SECRET_FIELDS) {
          const value = await secrets.get(secretKey(field));
          auth[field] = value;
          lastSecrets[field] = value;
        }
        saved = { ...saved, auth: auth as RootState['auth'] };
      } catch {
        // Unreadable secrets mean no session; the rest of the saved state still counts.
      }
    }
    if (Object.keys(saved).length > 0) store.dispatch({ type: RESTORE_SAVED_STATE, saved });
    const state = store.getState();
    // A first run writes its state at once, so the install time survives the next launch.
    if (hadEntry) for (const key of savedSlices) lastWritten[key] = state[key];
    restoredFlag = true;
  }

  async function write() {
    // Cleared before the state is read, so a change arriving during the awaits below schedules
    // another write.
    scheduled = false;
    const state = store.getState();
    const entry: Record<string, unknown> = {};
    for (const key of savedSlices) entry[key] = state[key];
    // Copied before entry.auth is swapped for the stripped record, so onChange can compare the
    // store's own slice objects by identity.
    lastWritten = { ...entry };
    try {
      if (secureAvailable) {
        const auth: Record<string, unknown> = { ...state.auth };
        for (const field of SECRET_FIELDS) {
          const value = state.auth[field];
          delete auth[field];
          // After clearSecrets or a failed write the remembered value is undefined, which differs
          // from null too, so the field is sent again.
          if (lastSecrets[field] === value) continue;
          lastSecrets[field] = value;
          if (value) await secrets.set(secretKey(field), value);
          else await secrets.remove(secretKey(field));
        }
        entry.auth = auth;
      }
      await storage.setItem(ROOT_KEY, JSON.stringify(entry));
    } catch {
      // The next change tries again.
      lastWritten = {};
      lastSecrets = {};
    }
  }

  function onChange() {
    if (!restoredFlag || scheduled) return;
    const state = store.getState();
    // Relies on reducers returning the same object when nothing changed; a fresh copy would count
    // as a change.
    if (savedSlices.every((key) => state[key] === lastWritten[key])) return;
    scheduled = true;
    // Changes in one burst are written together, after the in-flight write.
    writing = writing.then(() => Promise.resolve()).then(write);
  }

  const restored = restore().then(() => {
    // Subscribing after the restore keeps its dispatch from causing a write; the direct call below
    // covers the first run, where lastWritten is still empty.
    store.subscribe(onChange);
    onChange();
  });

  return {
    restored,
    isRestored: () => restoredFlag,
    flush: async () => {
      // The order matters: the first write is queued while restored settles, so reading writing
      // earlier could miss it.
      await restored;
      await writing;
    },
    clearSecrets: async () => {
      lastSecrets = {};
      if (!secureAvailable) return;
      await Promise.all(SECRET_FIELDS.map((field) => secrets.remove(secretKey(field))));
    },
  };
}
