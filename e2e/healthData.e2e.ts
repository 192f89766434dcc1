/*
 * Turns on a switch in the connected apps settings and checks that this sends one health scan with
 * the expected cards to the servers. The page is then reloaded to check that the switch keeps its
 * state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { receivedHealthScans } from 'fixtures/server/routes/health';
import { byTestId, openApp, startHarness } from './support/harness';
import { WAIT } from './support/wait';

const harness = startHarness();
const SWITCH = 'hub.connectedApps.row.switch';

describe('health data', () => {
  it('switches the health store on in the settings and uploads the health measurement', async () => {
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await byTestId(page, 'hub.zenwel.settings').click(WAIT);
    await byTestId(page, 'account.settings.dp').click(WAIT);
    await byTestId(page, 'hub.dataPrivacy.connectedApps').click(WAIT);
    const toggle = byTestId(page, SWITCH);
    await toggle.waitFor(WAIT);
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');

    await toggle.click();
    // Waits for the switch itself to report that it is on; reading the attribute straight after
    // the click could still give the old value.
    await byTestId(page, SWITCH).and(page.locator('[aria-checked="true"]')).waitFor(WAIT);
    // The scans are read without a further wait, so the upload has to have arrived by the time the
    // switch shows as on.
    const scans = receivedHealthScans(harness.servers.state);
    assert.equal(scans.length, 1);
    assert.equal(scans[0].userId, 'u-anna');
    const { measurement } = scans[0];
    assert.equal(measurement.type, 14);
    // The BMI also needs the user's height, which the hub's start-up loads.
    for (const card of ['stepCount', 'sleep', 'bloodPressure', 'water']) {
      // A card that is present but has a rating of null or 0 fails here too, since the check is
      // for a truthy value.
      assert.ok((measurement[card] as { rating: unknown }).rating, `${card} is rated`);
    }
    assert.ok(measurement.bmi, 'the BMI card is sent');

    // The reload drops what the page held in memory, so the switch can only be on again if its
    // state was kept elsewhere.
    await page.reload();
    await byTestId(page, 'hub.zenwel.settings').click(WAIT);
    await byTestId(page, 'account.settings.dp').click(WAIT);
    await byTestId(page, 'hub.dataPrivacy.connectedApps').click(WAIT);
    await byTestId(page, SWITCH).and(page.locator('[aria-checked="true"]')).waitFor(WAIT);
    await page.context().close();
  });
});
