/*
 * Runs keepAwake against the module's in-memory tag map, which heldTags exposes, so holding and
 * letting go can be checked without a real screen lock. The last test swaps in a wake lock whose
 * grant it controls, to play a late answer from the browser.
 */
import { keepAwake, simulatedKeepAwake } from 'platform/keepAwake';

// The map and the count of refusals live in the module, so they would carry over from one test to
// the next.
beforeEach(() => simulatedKeepAwake.reset());

describe('keep-awake', () => {
  it('holds a tag until it is let go', async () => {
    await keepAwake.activate('exercise');
    expect(simulatedKeepAwake.heldTags()).toEqual(['exercise']);
    await keepAwake.deactivate('exercise');
    expect(simulatedKeepAwake.heldTags()).toEqual([]);
  });

  it('never rejects on leaving: after a refused activation, twice, or without any', async () => {
    simulatedKeepAwake.failNextActivation();
    await expect(keepAwake.activate('exercise')).resolves.toBeUndefined();
    await expect(keepAwake.deactivate('exercise')).resolves.toBeUndefined();
    await expect(keepAwake.deactivate('exercise')).resolves.toBeUndefined();
    await expect(keepAwake.deactivate('never-held')).resolves.toBeUndefined();
  });

  // activate calls request before it first waits, so grant is already set when deactivate runs.
  // That deactivate finds only null under the tag and removes it; once granted, activate sees the
  // tag gone and releases the lock itself, hence exactly one release.
  it('lets go of a lock the browser grants after the screen was left', async () => {
    const release = jest.fn(async () => undefined);
    let grant!: (sentinel: { release: () => Promise<void> }) => void;
    const wakeLock = { request: () => new Promise((resolve) => (grant = resolve)) };
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { wakeLock }, configurable: true });
    try {
      const activation = keepAwake.activate('exercise');
      await keepAwake.deactivate('exercise');
      grant({ release });
      await activation;
      expect(release).toHaveBeenCalledTimes(1);
      expect(simulatedKeepAwake.heldTags()).toEqual([]);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
