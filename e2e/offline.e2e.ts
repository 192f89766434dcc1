/*
 * Drives the app through two kinds of lost loading in one long session: first the chunk matched by
 * `RENDERER_CHUNK` is aborted while the page is online, then the whole browser context goes
 * offline. The steps build on one another, because texts opened in the first phase are opened
 * again in the later ones. The abort route outlives the first phase and is lifted only while the
 * info text stands open. Reconnecting is never followed by a press on the waiting screen, so what
 * appears there has to load by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, startHarness } from './support/harness';
import { pageAtRest, WAIT } from './support/wait';

const harness = startHarness();
/**
 * The stars cover the host, the folders and whatever stands between the hyphen and `.js`, so the
 * pattern does not depend on a build's file name.
 */
const RENDERER_CHUNK = '**/HtmlRenderer-*.js';

/**
 * Having no notice is fine: the first wait swallows its timeout and the loop is then skipped. A
 * failed click is swallowed too and uses up one of the five rounds, so a card that will not close
 * cannot hold the test here forever.
 */
async function confirmNotices(page: Page) {
  const confirm = byTestId(page, 'messages.card.confirm');
  await confirm.waitFor({ timeout: 5000 }).catch(() => undefined);
  for (let i = 0; i < 5 && (await confirm.isVisible()); i++) {
    await confirm.click({ timeout: 3000 }).catch(() => undefined);
    await pageAtRest(page);
  }
}

async function openTerms(page: Page) {
  await byTestId(page, 'app.tabs.ZenwelStack').click(WAIT);
  // Without `:visible`, a hidden second copy of the element would make the click fail, since
  // Playwright refuses to click when a locator matches more than one.
  await page.locator('[data-testid="hub.zenwel.settings"]:visible').click(WAIT);
  await page.locator('[data-testid="account.settings.tos"]:visible').click(WAIT);
}

async function leaveTerms(page: Page) {
  await byTestId(page, 'ui.header.back').last().click(WAIT);
  // The settings entry must be showing before the second press, or that press could still hit the
  // header of the page being left.
  await byTestId(page, 'account.settings.tos').waitFor(WAIT);
  await byTestId(page, 'ui.header.back').last().click(WAIT);
}

describe('offline', () => {
  it('info texts, legal pages and results show the offline state in place and load again when the connection returns', async () => {
    harness.servers.reset();
    const page = await openApp(harness, { session: { userId: 'u-anna' }, width: 360 });
    const crash = byTestId(page, 'app.crash');

    // Online, but the renderer's chunk cannot be fetched: the texts are cached meanwhile.
    await page.route(RENDERER_CHUNK, (route) => route.abort('internetdisconnected'));
    await byTestId(page, 'app.tabs.ZenwelStack').waitFor(WAIT);
    await openTerms(page);
    await byTestId(page, 'ui.html.offline').waitFor(WAIT);
    await leaveTerms(page);

    await byTestId(page, 'app.tabs.MeasurementStack').click(WAIT);
    await byTestId(page, 'measurements.list.row.m-anna-02').click(WAIT);
    await byTestId(page, 'measurements.quelo.heartRate.info').click(WAIT);
    await byTestId(page, 'measurements.quelo.heartRate.info.modal')
      .getByTestId('ui.html.offline')
      .waitFor(WAIT);
    assert.equal(await crash.count(), 0);
    await page.keyboard.press('Escape');
    await byTestId(page, 'measurements.result.header.back').click(WAIT);

    // Really offline now (the renderer's chunk still cannot be fetched either).
    await page.context().setOffline(true);

    await byTestId(page, 'measurements.list.row.m-anna-08').click(WAIT);
    await confirmNotices(page);
    await byTestId(page, 'measurements.result.placeholder.refresh').waitFor(WAIT);
    // Pressed while still offline, so this attempt cannot succeed: the placeholder has to be there
    // again afterwards.
    await byTestId(page, 'measurements.result.placeholder.refresh').click();
    await confirmNotices(page);
    await byTestId(page, 'measurements.result.placeholder').waitFor(WAIT);

    await page.context().setOffline(false);
    // No refresh is pressed after the connection returns; the result must replace the placeholder
    // unprompted.
    await byTestId(page, 'measurements.ostrel.view').waitFor(WAIT);
    await byTestId(page, 'measurements.result.header.back').click(WAIT);

    // The cached info text shows beside the notice offline, and in full once the connection is back.
    await page.context().setOffline(true);
    await byTestId(page, 'measurements.list.row.m-anna-02').click(WAIT);
    await byTestId(page, 'measurements.quelo.heartRate.info').click(WAIT);
    const modal = byTestId(page, 'measurements.quelo.heartRate.info.modal');
    await modal.getByTestId('ui.html.offline').waitFor(WAIT);
    // The route goes before the connection returns. The other way round, a load started by the
    // reconnect could still be aborted and the notice would stay.
    await page.unroute(RENDERER_CHUNK);
    await page.context().setOffline(false);
    await modal.getByTestId('ui.html.offline').waitFor({ state: 'detached', ...WAIT });
    // More than 20 characters tells a real text from an empty or nearly empty element.
    assert.ok((await modal.getByTestId('measurements.result.info.text').innerText()).length > 20);
    await page.keyboard.press('Escape');

    await page.context().setOffline(true);
    await byTestId(page, 'measurements.result.header.back').click(WAIT);
    await openTerms(page);
    await page.context().setOffline(false);
    // Four word characters in a row prove that text arrived without tying the test to its wording.
    await byTestId(page, 'account.legal.content')
      .getByText(/\w{4,}/)
      .first()
      .waitFor(WAIT);

    assert.equal(await crash.count(), 0);
    await page.context().close();
  });
});
