import type { KeepAwake } from 'platform/keepAwake/types';

export type { KeepAwake } from 'platform/keepAwake/types';

type WakeLockSentinel = { release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<WakeLockSentinel> };

// The browser's screen wake lock where it has one (it can refuse, e.g. for a hidden page);
// tests see the held tags through `simulatedKeepAwake`.
const held = new Map<string, WakeLockSentinel | null>();
let failActivations = 0;

const wakeLock = () =>
  (globalThis as { navigator?: { wakeLock?: WakeLockApi } }).navigator?.wakeLock;

export const keepAwake: KeepAwake = {
  async activate(tag) {
    held.set(tag, null);
    try {
      if (failActivations > 0) {
        failActivations -= 1;
        throw new Error('The simulated wake lock was refused');
      }
      const sentinel = (await wakeLock()?.request('screen')) ?? null;
      // Left meanwhile: let go at once.
      if (!held.has(tag)) {
        await sentinel?.release();
        return;
      }
      held.set(tag, sentinel);
    } catch {
      // Refused: the display may sleep, the screen works on.
    }
  },
  async deactivate(tag) {
    const sentinel = held.get(tag);
    held.delete(tag);
    try {
      await sentinel?.release();
    } catch {
      // Already released by the browser.
    }
  },
};

export const simulatedKeepAwake = {
  heldTags: (): string[] => [...held.keys()],
  failNextActivation() {
    failActivations += 1;
  },
  reset() {
    held.clear();
    failActivations = 0;
  },
};
