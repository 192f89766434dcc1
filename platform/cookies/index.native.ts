/*
 * Empties the cookie store of React Native's networking module and passes the session on as a
 * request header. The module is looked up anew on each clear.
 */
import { NativeModules, TurboModuleRegistry } from 'react-native';

import { sessionHeaderOptions, type CookieStore } from 'platform/cookies/types';

export type { CookieStore, SessionCookies, SessionRequestOptions } from 'platform/cookies/types';
export { sessionCookieHeader } from 'platform/cookies/types';

type NetworkingModule = { clearCookies(callback: (cleared: boolean) => void): void };

function networking(): NetworkingModule | null {
  let mod: unknown = null;
  try {
    // `get` gives null for an unregistered module and may throw; both cases fall back to
    // `NativeModules`.
    mod = TurboModuleRegistry.get('Networking') ?? NativeModules.Networking;
  } catch {
    mod = NativeModules.Networking;
  }
  const candidate = mod as Partial<NetworkingModule> | null | undefined;
  return candidate && typeof candidate.clearCookies === 'function'
    ? (candidate as NetworkingModule)
    : null;
}

// The platform's cookie manager is the one React Native's networking uses.
export const cookies: CookieStore = {
  clear() {
    const mod = networking();
    // Without a usable module, clearing succeeds and does nothing.
    if (!mod) return Promise.resolve();
    return new Promise<void>((resolve) => mod.clearCookies(() => resolve()));
  },
  async prepareSessionRequest(session) {
    // Waits for the clearing, so older stored cookies do not join the header.
    await cookies.clear();
    return sessionHeaderOptions(session);
  },
};
