/*
 * Opens stored measurements from the list and checks that a typed maximum heart rate rebuilds the
 * ranges on the result screen. One test does this for a quelo result, where it also types weekly
 * hours and visits the three pages; the other does it for a heart measurement. The helpers hold
 * the tests back until the user is loaded and until a chosen page has come to rest, as clicks and
 * scans made earlier would meet the wrong content.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectNoSeriousAxeFindings } from './support/axe';
import { byTestId, openApp, startHarness } from './support/harness';
import { WAIT } from './support/wait';

const harness = startHarness();
// The result screen alone: the tab navigator keeps the hub tab mounted and hidden behind it.
const RESULT_SCREEN = { include: '[data-testid="measurements.result"]' };

/**
 * Opens the result of the measurement with the given id. The check for the user searches the raw
 * stored text, so it does not depend on where in root the user is kept.
 */
async function openRow(page: import('playwright-core').Page, id: string) {
  // The list asks for the signed-in user's measurements: wait until the hub has loaded the user.
  await page.waitForFunction(
    () => window.localStorage.getItem('root')?.includes('u-anna'),
    undefined,
    WAIT,
  );
  await byTestId(page, 'app.tabs.MeasurementStack').click(WAIT);
  const row = byTestId(page, `measurements.list.row.${id}`);
  await row.scrollIntoViewIfNeeded(WAIT);
  await row.click(WAIT);
}

/** Waits until a quelo page stands at the left edge of the window. */
async function pageShown(page: import('playwright-core').Page, id: string) {
  await page.waitForFunction(
    (testId) => {
      // A page can be in the DOM while it stands off to the side, so its left edge decides. The
      // tolerance of one pixel takes in fractional positions: 0.4 passes and 390 does not. A
      // missing element gives undefined and keeps the wait going.
      const left = document
        .querySelector(`[data-testid="${testId}"]`)
        ?.getBoundingClientRect().left;
      return left !== undefined && Math.abs(left) < 1;
    },
    id,
    WAIT,
  );
}

describe('heart and quelo results', () => {
  it('opens a quelo result, switches its three tabs and rebuilds the ranges from a maximum heart rate', async () => {
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await openRow(page, 'm-anna-02');
    const peak = byTestId(page, 'measurements.quelo.division.peak.bpm');
    await peak.waitFor(WAIT);
    assert.equal(await peak.innerText(), '178 - 196 bpm');
    // Anna trains 3 h 30 min a week for healthy living; the server's weekly time arrives.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="measurements.quelo.division.basic1.value"]')
          ?.textContent === '2 h 06 min ',
      undefined,
      WAIT,
    );
    await expectNoSeriousAxeFindings(page, 'quelo heart page', RESULT_SCREEN);

    const max = byTestId(page, 'measurements.quelo.maxHeartRate');
    await max.fill('180');
    await max.press('Enter');
    // The upper end of the peak range is the maximum itself, so it falls from 196 to 180, and the
    // lower end is worked out again, from 178 to 163. The new text comes after a redraw, so it is
    // polled for instead of read once.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="measurements.quelo.division.peak.bpm"]')
          ?.textContent === '163 - 180 bpm',
      undefined,
      WAIT,
    );
    assert.equal(await max.inputValue(), '180');

    // A browser reports no keyboard: the typed weekly hours apply when the field is left.
    const hours = byTestId(page, 'measurements.quelo.weeklyHours');
    await hours.fill('2.5');
    await hours.press('Tab');
    // The share of this range is not fixed: at 3 h 30 min it was 126 of 210 minutes, or 60 %, and
    // at 2.5 hours it is 108 of 150, or 72 %. An expected value for other hours cannot be had by
    // scaling an old one. The text is compared whole, including the space at its end.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="measurements.quelo.division.basic1.value"]')
          ?.textContent === '1 h 48 min ',
      undefined,
      WAIT,
    );

    await byTestId(page, 'measurements.quelo.tab.1').click();
    await pageShown(page, 'measurements.quelo.body');
    await byTestId(page, 'measurements.quelo.bodyAnalysis.legend').waitFor(WAIT);
    // The scan runs only after the page has come to rest and its legend is there, so it sees the
    // finished body page.
    await expectNoSeriousAxeFindings(page, 'quelo body page', RESULT_SCREEN);

    await byTestId(page, 'measurements.quelo.tab.2').click();
    await pageShown(page, 'measurements.quelo.metabolism');
    assert.equal(await byTestId(page, 'measurements.quelo.bioAge.value').innerText(), '31');
    await expectNoSeriousAxeFindings(page, 'quelo metabolism page', RESULT_SCREEN);

    // Going back to the first tab shows that the pages can also be changed in the other direction,
    // across two at once.
    await byTestId(page, 'measurements.quelo.tab.0').click();
    await pageShown(page, 'measurements.quelo.heart');
    await page.context().close();
  });

  it('opens a heart measurement and rebuilds its ranges from a maximum heart rate', async () => {
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await openRow(page, 'm-anna-05');
    const peak = byTestId(page, 'measurements.halvatec.ranges.peak.values');
    await peak.waitFor(WAIT);
    assert.equal(await peak.innerText(), '176 - 190');
    await expectNoSeriousAxeFindings(page, 'heart result', RESULT_SCREEN);
    const max = byTestId(page, 'measurements.halvatec.maxHeartRate');
    await max.fill('200');
    await max.press('Enter');
    // As with the quelo result, the upper end follows the typed maximum, from 190 to 200, and the
    // lower end moves from 176 to 181. These values are shown without a unit.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="measurements.halvatec.ranges.peak.values"]')
          ?.textContent === '181 - 200',
      undefined,
      WAIT,
    );
    // No assertion follows, so the scroll is itself the check: it fails when the division cannot
    // be found on the page.
    await byTestId(page, 'measurements.halvatec.division').scrollIntoViewIfNeeded();
    await page.context().close();
  });
});
