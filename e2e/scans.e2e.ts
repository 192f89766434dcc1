/*
 * Checks the scans tab after signing in through the login form: filtering the list, opening a
 * result and returning, and the layout of an unfinished result on a narrow German phone. The
 * layout test compares measured boxes, as overlapping or squeezed elements would still count as
 * present.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, startHarness } from './support/harness';
import { expectButtonsInsideCard } from './support/layout';
import { WAIT } from './support/wait';

const harness = startHarness();

/**
 * Expects the signed-out start page and returns right after submitting. Callers wait for the tab
 * bar themselves, through the `WAIT` on their next click.
 */
async function signIn(page: Page) {
  await byTestId(page, 'account.login.openLogin').click(WAIT);
  await byTestId(page, 'account.login.email').fill('anna@example.com');
  await byTestId(page, 'account.login.password').fill('secret-pass-1');
  await byTestId(page, 'account.login.submit').click();
}

describe('scans tab', () => {
  it('signs in, filters the list to nuvela, opens a nuvela result and goes back', async () => {
    const page = await openApp(harness);
    await signIn(page);

    await byTestId(page, 'app.tabs.MeasurementStack').click(WAIT);
    // The row of another kind must be seen first; otherwise its absence after filtering would
    // prove nothing.
    await byTestId(page, 'measurements.list.row.m-anna-02').waitFor(WAIT);
    await byTestId(page, 'measurements.list.filter.nuvela').click();
    await byTestId(page, 'measurements.list.row.m-anna-02').waitFor({ state: 'detached', ...WAIT });
    const rows = byTestId(page, 'measurements.list.rows').locator(
      '[data-testid^="measurements.list.row."]',
    );
    // `count()` and `all()` do not wait, so a first row has to be there before they are read.
    await rows.first().waitFor(WAIT);
    assert.ok((await rows.count()) >= 3);
    // A row without text becomes an empty string, which fails the pattern instead of throwing on
    // null.
    for (const row of await rows.all()) assert.match((await row.textContent()) ?? '', /^nuvela/);

    await byTestId(page, 'measurements.list.row.m-anna-11').click();
    await byTestId(page, 'measurements.result.header.title').getByText('nuvela').waitFor(WAIT);
    await byTestId(page, 'measurements.nuvela.view').waitFor(WAIT);

    await byTestId(page, 'measurements.result.header.back').click();
    await byTestId(page, 'measurements.list.row.m-anna-11').waitFor(WAIT);
    // The row alone could be found while the result is still mounted above it; a count of zero
    // shows that the result has gone.
    assert.equal(await byTestId(page, 'measurements.result').count(), 0);
    await page.context().close();
  });

  it('on a 360 wide phone in German, the unfinished nuvela reminds with both buttons on its card', async () => {
    const page = await openApp(harness, { locale: 'de-DE' });
    await page.setViewportSize({ width: 360, height: 780 });
    await signIn(page);
    await byTestId(page, 'app.tabs.MeasurementStack').click(WAIT);
    await byTestId(page, 'measurements.list.row.m-anna-01').click(WAIT);
    const reminder = byTestId(page, 'measurements.nuvela.reminder');
    await reminder.getByText('Jetzt abschließen').waitFor(WAIT);
    await expectButtonsInsideCard(reminder);
    // Scrolled to its end, the list shows its last card above the reminder.
    await page.waitForTimeout(1500);
    // `scrollHeight` lies beyond the largest possible offset, and the browser clamps it to the end
    // of the list. The pause after it lets the layout settle before the boxes are measured.
    await byTestId(page, 'measurements.nuvela.scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
    const last = await byTestId(page, 'measurements.result.recommendations').boundingBox();
    const card = await byTestId(page, 'ui.kandoroSays').boundingBox();
    // Both boxes use viewport coordinates. A last card at y 500 with height 100 ends at 600, so
    // the reminder must start at 600 or lower. A missing box is null and fails too.
    assert.ok(last && card && last.y + last.height <= card.y, 'the last card is not covered');
    // Answers keep the width they need: none is broken into a column of single words.
    const answers = page.locator(
      '[data-testid^="measurements.result.answers."][data-testid$=".answer"]',
    );
    // Guards the loop below, which would pass without checking anything if the selector matched no
    // answers.
    assert.ok((await answers.count()) > 3);
    for (const answer of await answers.all()) {
      const box = await answer.boundingBox();
      const text = await answer.innerText();
      // The height stands in for the line count: an answer squeezed into a narrow column wraps
      // over many lines and exceeds 50 pixels.
      assert.ok(box && box.height < 50, `"${text}" takes at most two lines`);
    }
    await byTestId(page, 'measurements.nuvela.reminder.later').click();
    await reminder.waitFor({ state: 'detached', ...WAIT });
    await page.context().close();
  });
});
