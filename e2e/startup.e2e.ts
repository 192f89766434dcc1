/*
 * Checks the two ways the app can start: signed out, with the splash screen giving way to the
 * start page, and with a stored session, straight to the tab bar.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp, startHarness } from './support/harness';
import { WAIT } from './support/wait';

const harness = startHarness();

describe('start-up', () => {
  it('shows the splash screen, then the signed-out start after about 2.5 s', async () => {
    const page = await openApp(harness);
    await byTestId(page, 'app.splash').first().waitFor(WAIT);
    const shownAt = Date.now();
    await byTestId(page, 'app.splash')
      .first()
      .waitFor({ state: 'detached', ...WAIT });
    // The clock starts when the test notices the splash, slightly after it appeared. If that takes
    // 0.3 s of 2.5 s, about 2200 ms are measured, so the limit is 2000.
    assert.ok(Date.now() - shownAt >= 2000, 'the splash stays for about 2.5 s');
    assert.equal(await byTestId(page, 'app.tabs.ZenwelStack').count(), 0);
    await page.context().close();
  });

  it('opens on the tab bar when a session is stored', async () => {
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await byTestId(page, 'app.tabs.ZenwelStack').waitFor(WAIT);
    // The counts do not wait; the tab awaited above shows that the bar has been drawn.
    for (const tab of ['DiscoverStack', 'AddActivityStack', 'Statistics', 'MeasurementStack']) {
      assert.equal(await byTestId(page, `app.tabs.${tab}`).count(), 1);
    }
    await page.context().close();
  });
});
