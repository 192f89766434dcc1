/*
 * Signs in through the form while online, lets the page fetch its chunks, then cuts the connection
 * and opens an info text and four tabs. `chunksFetched` has to finish before the cut, because a
 * chunk still missing then could not be loaded any more. Offline, `confirmNotices` runs between
 * the steps so that a message card does not cover the next target. The run passes only if no crash
 * screen shows and the `errors` list stays empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, startHarness } from './support/harness';
import { pageAtRest, WAIT } from './support/wait';

const harness = startHarness();

/** Waits until every chunk the page lists for fetching ahead has arrived. */
async function chunksFetched(page: Page) {
  // The callback runs inside the page, so it can use nothing from this module. It is polled every
  // 250 ms and gives up after 30 seconds.
  await page.waitForFunction(
    () => {
      const text = document.getElementById('kandoro-chunk-groups')?.textContent;
      // A missing or empty list counts as not ready, so the polling goes on instead of passing
      // with nothing checked.
      if (!text) return false;
      const { groups, prefetch } = JSON.parse(text) as {
        groups: Record<string, string[]>;
        prefetch: string[];
      };
      // Adds the chunks grouped under a listed one: `prefetch` ['a'] with `groups` { a: ['b'] }
      // gives a and b. A chunk without a group stands for itself, and the set drops duplicates.
      const wanted = new Set(prefetch.flatMap((chunk) => [chunk, ...(groups[chunk] ?? [])]));
      const fetched = new Set(
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      return [...wanted].every((path) => fetched.has(path));
    },
    undefined,
    { timeout: 30000, polling: 250 },
  );
}

/** Confirms the message cards that a tab's requests raise offline. */
async function confirmNotices(page: Page) {
  const confirm = byTestId(page, 'messages.card.confirm');
  await pageAtRest(page);
  // Has no limit of rounds: it ends when no card is visible after the page has come to rest, so
  // cards that follow one another are all confirmed.
  while (await confirm.isVisible()) {
    await confirm.click({ timeout: 2000 }).catch(() => {});
    await pageAtRest(page);
  }
}

describe('screens after the connection is lost', () => {
  it('a signed-in user opens every tab and a result info text offline', async () => {
    harness.servers.reset();
    const page = await openApp(harness);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    await byTestId(page, 'account.login.openLogin').click(WAIT);
    await byTestId(page, 'account.login.email').fill('anna@example.com');
    await byTestId(page, 'account.login.password').fill('secret-pass-1');
    await byTestId(page, 'account.login.submit').click();
    await byTestId(page, 'hub.home').waitFor(WAIT);
    // The result loads its info text while it shows; the info itself opens offline below.
    await page.waitForFunction(
      () => window.localStorage.getItem('root')?.includes('u-anna'),
      undefined,
      WAIT,
    );
    await byTestId(page, 'app.tabs.MeasurementStack').click();
    await byTestId(page, 'measurements.list.row.m-anna-02').click(WAIT);
    // The ending `.info` leaves out ids that go on after it, such as `.info.text`.
    const info = page.locator('[data-testid="measurements.result"] [data-testid$=".info"]').first();
    await info.waitFor(WAIT);
    await chunksFetched(page);

    await page.context().setOffline(true);
    await info.click();
    await byTestId(page, 'measurements.result.info.text').waitFor(WAIT);
    // A press beside the card closes it, once it has come in. A notice the lost connection
    // raised meanwhile may lie over it and take the first press.
    const text = byTestId(page, 'measurements.result.info.text');
    await confirmNotices(page);
    // Three presses at most, and none once the text is gone. The wait after the loop decides
    // whether closing worked.
    for (let press = 0; press < 3 && (await text.isVisible()); press++) {
      await page.mouse.click(5, 5);
      await pageAtRest(page);
    }
    await text.waitFor({ state: 'detached', ...WAIT });

    await confirmNotices(page);
    for (const [tab, screen] of [
      ['DiscoverStack', 'plans.hub'],
      ['AddActivityStack', 'measurements.addActivity'],
      ['Statistics', 'statistics.screen'],
      ['ZenwelStack', 'hub.home'],
    ]) {
      await byTestId(page, `app.tabs.${tab}`).click();
      await byTestId(page, screen)
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      // Clears the cards this tab raised before the next tab is pressed.
      await confirmNotices(page);
    }
    assert.equal(await byTestId(page, 'app.crash').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
