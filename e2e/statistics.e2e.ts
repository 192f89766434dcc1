/*
 * Uses the statistics tab as a signed-in user: switches one card from its first range to a week,
 * opens a value's tooltip, then moves to the body page and checks the weight card.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp, startHarness } from './support/harness';
import { WAIT } from './support/wait';

const harness = startHarness();

describe('statistics', () => {
  it('charts the indices, switches a card to a week, and shows the weight card on the body page', async () => {
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await byTestId(page, 'app.tabs.Statistics').click(WAIT);
    const health = byTestId(page, 'statistics.card.healthIndex');
    await byTestId(page, 'statistics.card.healthIndex.chart').waitFor(WAIT);
    const range = byTestId(page, 'statistics.card.healthIndex.range');
    // Must be read before the week button is pressed, as the test compares the two texts and does
    // not depend on today's date.
    const yearRange = await range.innerText();
    await byTestId(page, 'statistics.card.healthIndex.week').click();
    assert.notEqual(await range.innerText(), yearRange);
    // Matches points by accessible names that start with two digits, a colon and a space, such as
    // `07: `; the first match is enough to open the tooltip.
    await health
      .getByRole('button', { name: /^\d\d: / })
      .first()
      .click();
    await byTestId(page, 'statistics.card.healthIndex.chart.tooltip').waitFor(WAIT);

    await byTestId(page, 'statistics.tab.body').click();
    // Playwright calls an element visible even when it lies outside the window, so the chart alone
    // does not show that the page has slid in. The position is checked separately, to within one
    // pixel.
    await byTestId(page, 'statistics.card.weight.chart').waitFor(WAIT);
    // The pager has slid the body page into view.
    await page.waitForFunction(
      () =>
        Math.abs(
          document.querySelector('[data-testid="statistics.page.body"]')!.getBoundingClientRect()
            .left,
        ) < 1,
      undefined,
      WAIT,
    );
    await byTestId(page, 'statistics.card.weight').getByText('in kg').waitFor(WAIT);
    await page.context().close();
  });
});
