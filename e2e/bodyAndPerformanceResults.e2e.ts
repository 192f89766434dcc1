/*
 * Opens four seeded results from the scans tab, each in its own browser context, and checks that
 * the cards appear, that no failed calculation shows in the text, and that axe and the console
 * report nothing beyond the exceptions listed here. The signed-in state is put into local storage
 * before the app loads, so no login is needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSession, publicUser } from 'fixtures/server/state';
import { axeFindings } from './support/axe';
import { byTestId, startHarness } from './support/harness';
import { pageAtRest, WAIT } from './support/wait';

const harness = startHarness();

// The tab and stack navigators hide the screens behind with aria-hidden but leave them focusable;
// that finding belongs to the navigators, not to the result shown. Contrast is the theme's.
const NOT_THIS_SCREEN = new Set(['aria-hidden-focus', 'color-contrast']);

/**
 * The measurement to open, the type in its result's id, and a card to wait for. The first three
 * types share the fenmor cards.
 */
const RESULTS = [
  ['m-anna-10', 'fenmor', 'measurements.result.fenmor.cellFitness'],
  ['m-anna-07', 'fenmorneo', 'measurements.result.fenmor.visceralFat'],
  ['m-anna-13', 'fenmorcare', 'measurements.result.fenmor.cellFitnessPercent'],
  ['m-anna-12', 'grendal', 'measurements.result.grendal.stages'],
] as const;

describe('body-composition and performance results', () => {
  for (const [id, type, lastCard] of RESULTS) {
    it(`opens the ${type} result from the scans tab without console errors`, async () => {
      const context = await harness.browser.newContext({
        locale: 'de-DE',
        viewport: { width: 360, height: 800 },
      });
      const page = await context.newPage();
      // Both listeners are in place before the first navigation, so errors during start-up count
      // too.
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      const seed = harness.servers.state.users.get('u-anna');
      const root = {
        auth: {
          isSignedOut: false,
          firstQueloId: null,
          ...openSession(harness.servers.state, 'u-anna'),
        },
        user: { user: seed ? publicUser(seed) : null, isVerified: null },
      };
      // An init script runs on every load, ahead of the page's own code. The check for an existing
      // `root` keeps a later load from overwriting what is stored there by then.
      await page.addInitScript((value) => {
        if (!window.localStorage.getItem('root')) window.localStorage.setItem('root', value);
      }, JSON.stringify(root));
      await page.goto(harness.servers.origin);

      await byTestId(page, 'app.tabs.MeasurementStack').click(WAIT);
      await byTestId(page, `measurements.list.row.${id}`).click(WAIT);
      await byTestId(page, `measurements.result.${type}`).waitFor(WAIT);
      await byTestId(page, lastCard).waitFor(WAIT);
      // A missing value or a division by zero would end up as one of these words on a card.
      assert.equal(await page.getByText(/NaN|Infinity|undefined/).count(), 0);
      await pageAtRest(page);
      const serious = (await axeFindings(page)).filter(
        (f) => (f.impact === 'serious' || f.impact === 'critical') && !NOT_THIS_SCREEN.has(f.id),
      );
      assert.deepEqual(serious, [], `serious accessibility findings on the ${type} result`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
