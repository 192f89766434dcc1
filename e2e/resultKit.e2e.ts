/*
 * Opens the demo page that shows the result drawings side by side and checks that they render,
 * pass the accessibility check and log no errors. It needs no account: the page is reached through
 * a query parameter in a browser context of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectNoSeriousAxeFindings } from './support/axe';
import { byTestId, startHarness } from './support/harness';
import { pageAtRest, WAIT } from './support/wait';

const harness = startHarness();

/**
 * Test ids that must each appear at least once on the demo page; a new kind of drawing is covered
 * by adding its id here.
 */
const DRAWINGS = [
  'measurements.result.donutChart',
  'measurements.result.pieChart',
  'measurements.result.barChart',
  'measurements.result.lungChart',
  'measurements.result.bodyFigure',
  'measurements.result.muscleSpectra',
  'measurements.result.heartChart',
  'measurements.result.answers',
  'measurements.result.recommendations',
];

describe('result kit demo page', () => {
  it('draws one of each result drawing without console errors and opens an explanation', async () => {
    const context = await harness.browser.newContext({
      locale: 'en-GB',
      viewport: { width: 360, height: 800 },
    });
    const page = await context.newPage();
    // Gathers console errors and uncaught exceptions in one list. Both listeners are attached
    // before `goto`, otherwise errors during loading would be missed.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.servers.origin}/?demo=result-kit`);

    // `first()` is needed because an id may occur more than once, and Playwright refuses to wait
    // on a locator with several matches.
    for (const id of DRAWINGS) await byTestId(page, id).first().waitFor(WAIT);
    await pageAtRest(page);
    await expectNoSeriousAxeFindings(page, 'result kit demo');

    await byTestId(page, 'kit.demo.water.info').click();
    await page.getByText('Your total body water').waitFor(WAIT);
    await page.getByText('Sources').waitFor(WAIT);
    await pageAtRest(page);
    await expectNoSeriousAxeFindings(page, 'result explanation');

    // Compared last, so errors raised while the explanation opens count as well.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
