/*
 * Starts the demo script as a child process, reads the address it prints, and checks that the
 * address answers while the script runs and no longer does after SIGTERM or SIGINT.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { describe, it } from 'node:test';

const TIMEOUT = 60000;

/**
 * Any HTTP answer counts as reachable, even an error status, because fetch rejects only on a
 * network failure or the 3 second timeout.
 */
async function reachable(origin: string): Promise<boolean> {
  try {
    await fetch(origin, { signal: AbortSignal.timeout(3000) });
    return true;
  } catch {
    return false;
  }
}

describe('npm run demo', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    it(`stops the servers it started on ${signal}`, { timeout: TIMEOUT }, async () => {
      const demo = spawn(process.execPath, ['scripts/demo.mjs'], {
        env: { ...process.env, DEMO_SKIP_BUILD: '1', PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      let output = '';
      const origin = await new Promise<string>((resolve, reject) => {
        demo.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const match = /servers at (http:\/\/[^\s]+)/.exec(output);
          if (match) resolve(match[1]);
        });
        // Once the address has resolved the promise this reject has no effect, so the exit that
        // the test causes later does no harm.
        demo.on('exit', () => reject(new Error(`the demo ended early: ${output}`)));
      });
      assert.equal(await reachable(origin), true);

      // The listener is attached before the kill, so the exit event cannot slip by unheard.
      const exited = once(demo, 'exit');
      demo.kill(signal);
      await exited;
      assert.equal(await reachable(origin), false, 'nothing answers on the port any more');
    });
  }
});
