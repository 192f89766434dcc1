/*
 * Starts the app with plan writes already in its saved state, then compares what the fixture
 * server received with what was queued. The first test mixes malformed entries with good ones; the
 * second has the server refuse one write of three and measures the notice on a narrow screen.
 * `queues` puts the same list into three slices, so a write is stored three times while the
 * expected requests name it once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import { byTestId, openApp, startHarness } from './support/harness';
import { WAIT } from './support/wait';

const harness = startHarness();

/**
 * Without a key the property is left out altogether, which gives the tests an entry that was saved
 * with no `idempotencyKey`.
 */
const write = (url: string, _id: string, idempotencyKey?: string) => ({
  apiCall: { url, data: { _id, favorites: [] } },
  ...(idempotencyKey ? { idempotencyKey } : {}),
});

// Every queued write stands in the three plan queues.
const queues = (queue: unknown[]) => ({
  zenwelNutrition: { offlineCallQueue: queue },
  zenwelTraining: { offlineCallQueue: queue },
  zenwelRegeneration: { offlineCallQueue: queue },
});

describe('writes kept from an earlier run', () => {
  it('a saved queue with malformed entries starts without a page error and sends the good writes once', async () => {
    harness.servers.reset();
    const queue = [
      null,
      { apiCall: 'broken' },
      write('/zenwel/nutrition/upsert', 'n1', 'write-e2e-1'),
      write('/zenwel/regeneration/upsert', 'g1'),
    ];
    const errors: string[] = [];
    const page = await openApp(harness, { session: { userId: 'u-anna' }, saved: queues(queue) });
    page.on('pageerror', (e) => errors.push(e.message));
    await byTestId(page, 'app.tabs.ZenwelStack').waitFor(WAIT);
    // Only an empty queue ends the wait. A missing slice or queue gives undefined, which is not 0,
    // so the polling goes on.
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('root') ?? '{}').zenwelTraining?.offlineCallQueue
          ?.length === 0,
      undefined,
      WAIT,
    );
    const writes = receivedPlanWrites(harness.servers.state);
    // Comparing the whole list checks order and number together: a write sent again from a second
    // slice would add a path and fail.
    assert.deepEqual(
      writes.map((w) => w.path),
      ['/api/zenwel/nutrition/upsert', '/api/zenwel/regeneration/upsert'],
    );
    const keys = harness.servers.state.requests
      .filter((r) => r.path.startsWith('/api/zenwel/'))
      .map((r) => r.headers['idempotency-key']);
    // The saved key must reach the server unchanged, while the write saved without one must still
    // arrive with a key that begins with `write-`.
    assert.equal(keys[0], 'write-e2e-1');
    assert.match(String(keys[1]), /^write-/);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const [locale, header] of [
    ['en-GB', 'Change not saved'],
    ['de-DE', 'Änderung nicht gespeichert'],
  ]) {
    it(`a write the server refuses for good leaves the queue with one notice that fits a 360-pixel phone (${locale})`, async () => {
      harness.servers.reset();
      // Only this path is refused. It stands second in the queue, so the third write shows whether
      // sending goes on after a refusal.
      harness.servers.fault({ path: '/api/zenwel/training/target/upsert', status: 400 });
      const queue = [
        write('/zenwel/nutrition/upsert', 'n1', 'write-e2e-2'),
        write('/zenwel/training/target/upsert', 't1', 'write-e2e-3'),
        write('/zenwel/regeneration/upsert', 'g1', 'write-e2e-4'),
      ];
      const page = await openApp(harness, {
        locale,
        width: 360,
        session: { userId: 'u-anna' },
        saved: queues(queue),
      });
      const card = byTestId(page, 'messages.card');
      await byTestId(page, 'app.tabs.ZenwelStack').waitFor(WAIT);
      await byTestId(page, 'messages.card.header').filter({ hasText: header }).waitFor(WAIT);
      const box = await card.boundingBox();
      // The box is null when the card is not visible, hence the check before its edges are used.
      // With x at 16 the card may be at most 344 wide.
      assert.ok(box && box.x >= 0 && box.x + box.width <= 360, 'the card fits the width');
      const confirm = await byTestId(page, 'messages.card.confirm').boundingBox();
      // The button must end inside the card, with one pixel to spare for rounding: a card from 100
      // with height 200 allows a button down to 301.
      assert.ok(confirm && box && confirm.y + confirm.height <= box.y + box.height + 1);
      assert.deepEqual(
        receivedPlanWrites(harness.servers.state).map((w) => w.path),
        ['/api/zenwel/nutrition/upsert', '/api/zenwel/regeneration/upsert'],
      );
      await page.context().close();
    });
  }
});
