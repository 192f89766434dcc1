/*
 * Checks that inTasks runs each step in a task of its own, in order, and stops at the first
 * failure. A held message channel replaces the global one, so posted messages wait in one shared
 * queue until a test delivers them. The last test takes the channel away to reach the timer path
 * instead.
 */
import { inTasks } from 'app/inTasks';

// A stand-in channel whose messages are delivered only when the test says so, one task each.
const queued: (() => void)[] = [];
class HeldChannel {
  port1: { onmessage: (() => void) | null; close: () => void } = {
    onmessage: null,
    close: () => {},
  };
  port2 = { postMessage: () => queued.push(() => this.port1.onmessage?.()) };
}

async function runNextTask() {
  queued.shift()?.();
  // Lets the promise chain queue the following step.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const realChannel = globalThis.MessageChannel;
beforeEach(() => {
  queued.length = 0;
  globalThis.MessageChannel = HeldChannel as unknown as typeof MessageChannel;
});
afterAll(() => {
  globalThis.MessageChannel = realChannel;
});

describe('steps in tasks of their own', () => {
  it('runs one step per task, in order, and settles after the last', async () => {
    const ran: string[] = [];
    let settled = false;
    void inTasks([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]).then(() => {
      settled = true;
    });
    // The first step is posted from a promise callback, so these turns let it reach the queue; it
    // still must not run before delivery.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(ran).toEqual([]);
    await runNextTask();
    expect(ran).toEqual(['a']);
    await runNextTask();
    expect(ran).toEqual(['a', 'b']);
    expect(settled).toBe(false);
    await runNextTask();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(settled).toBe(true);
    expect(queued).toHaveLength(0);
  });

  it('stops at a step that throws and rejects with its error', async () => {
    const ran: string[] = [];
    const failure = new Error('module failed');
    const done = inTasks([
      () => ran.push('a'),
      () => {
        throw failure;
      },
      () => ran.push('c'),
    ]);
    // Attached before any step runs, so the rejection is never left unhandled.
    const outcome = done.catch((error: unknown) => error);
    await runNextTask();
    await runNextTask();
    // Finds the queue empty: the rejected chain skips the third step, which is therefore never
    // posted.
    await runNextTask();
    expect(await outcome).toBe(failure);
    expect(ran).toEqual(['a']);
  });

  it('falls back to timers where there is no message channel', async () => {
    jest.useFakeTimers();
    globalThis.MessageChannel = undefined as unknown as typeof MessageChannel;
    const ran: string[] = [];
    const done = inTasks([() => ran.push('a'), () => ran.push('b')]);
    // The second timer is set only after the first step resolves, so promises must get their turn
    // between timers.
    await jest.runAllTimersAsync();
    await done;
    expect(ran).toEqual(['a', 'b']);
    jest.useRealTimers();
  });
});
