/*
 * Drives the add tab in a browser along two roads: a quelo code given to the scanner, which ends
 * on its result, and a typed weight, which ends on the statistics body page. Both start with a
 * ready session. The first also reads the requests the local server recorded, so it checks what
 * was sent as well as what is shown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp, startHarness } from './support/harness';
import { pageAtRest, WAIT } from './support/wait';

const harness = startHarness();

describe('add tab', () => {
  it('the scanner fed a valid quelo code assigns the measurement and opens its result', async () => {
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await byTestId(page, 'app.tabs.AddActivityStack').click(WAIT);
    await byTestId(page, 'measurements.addActivity.quelo').click(WAIT);
    await byTestId(page, 'measurements.queloScanner.camera').waitFor(WAIT);
    await pageAtRest(page);

    const code = `${harness.servers.origin}/app-server/assign-measurement/quelo?s=st-studio-nord-7f3a&m=q-nord-0417`;
    // The answer of the page's scan function comes back from the browser. The camera screen was
    // awaited first, so the scanner is open when the text arrives.
    const taken = await page.evaluate(
      (text) =>
        (window as unknown as { kandoroScanQrCode: (t: string) => boolean }).kandoroScanQrCode(
          text,
        ),
      code,
    );
    assert.equal(taken, true);

    const header = byTestId(page, 'measurements.result.header');
    await header.getByText('quelo').waitFor(WAIT);
    const loads = harness.servers.state.requests.filter(
      (r) => r.path === '/measurement-api/measurement/quelo/result',
    );
    // Comparing the whole list also rules out a second load of the same result.
    assert.deepEqual(
      loads.map((r) => (r.body as { _id?: string })._id),
      ['q-nord-0417'],
    );

    // The result's back arrow stays inside the add tab.
    await byTestId(page, 'measurements.result.header.back').click();
    await byTestId(page, 'measurements.addActivity.quelo').waitFor(WAIT);
    await page.context().close();
  });

  it('a weight saved from the add tab shows on the statistics body page', async () => {
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await byTestId(page, 'app.tabs.AddActivityStack').click(WAIT);
    await pageAtRest(page);
    await byTestId(page, 'measurements.addActivity.weight').click(WAIT);
    const input = byTestId(page, 'measurements.addWeight.input');
    await input.waitFor(WAIT);
    // Typed key by key, so the field handles the decimal comma as it would for a user and turns it
    // into a point.
    await input.pressSequentially('64,8');
    assert.equal(await input.inputValue(), '64.8');
    await pageAtRest(page);
    await byTestId(page, 'measurements.addWeight.confirm').click();

    await byTestId(page, 'statistics.card.weight.chart').waitFor(WAIT);
    // The chart can be in the document while its page is still sliding in. The page's left edge
    // must come within one pixel of the window's before anything on it is clicked.
    await page.waitForFunction(
      () =>
        Math.abs(
          document.querySelector('[data-testid="statistics.page.body"]')!.getBoundingClientRect()
            .left,
        ) < 1,
      undefined,
      WAIT,
    );
    await byTestId(page, 'statistics.card.weight.week').click();
    // The label may begin with anything, but it has to end in the saved weight.
    await byTestId(page, 'statistics.card.weight')
      .getByRole('button', { name: /: 64\.8 kg$/ })
      .waitFor(WAIT);
    await page.context().close();
  });
});
