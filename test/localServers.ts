import { act } from '@testing-library/react-native';
import * as realTimers from 'timers';
import { performance } from 'perf_hooks';

import { setServerOrigin } from 'core/config';
import { startServers, type LocalServers } from 'fixtures/server/server';

/** Starts the local servers on a free port for this suite and points the app at them. */
export function startLocalServers(): { current: LocalServers } {
  const ref = {} as { current: LocalServers };
  beforeAll(async () => {
    ref.current = await startServers({ port: 0 });
    setServerOrigin(ref.current.origin);
  });
  afterEach(() => ref.current.reset());
  afterAll(() => ref.current.close());
  return ref;
}

/**
 * Waits for what the local servers answer while the test holds the clock (fake timers):
 * polls on the real event loop, so that no faked time passes meanwhile.
 */
export async function untilAnswered(expectation: () => void, timeoutMs = 1000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    try {
      expectation();
      return;
    } catch (error) {
      if (performance.now() > deadline) throw error;
    }
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 10)));
  }
}
