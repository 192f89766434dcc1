import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, startHarness } from './support/harness';

const harness = startHarness();
const WAIT = { timeout: 20000 };

/** No answer of an answer list is broken inside a word. */
async function expectAnswersUnbroken(page: Page, where: string) {
  const broken = await page.evaluate(() => {
    const out: string[] = [];
    const answers = document.querySelectorAll('[data-testid$=".answer"]');
    for (const answer of answers) {
      const node = answer.firstChild;
      if (!node || node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        if (range.getClientRects().length > 1) out.push(match[0]);
      }
    }
    return out;
  });
  assert.deepEqual(broken, [], `${where}: answers broken inside a word`);
}

/** One-line texts that should shrink are drawn whole, none cut with "…". */
async function expectFittedTextsWhole(page: Page, where: string) {
  await page.waitForTimeout(1200);
  const { shown, cut } = await page.evaluate(() => {
    const texts = [...document.querySelectorAll<HTMLElement>('[data-fit="one-line"]')].filter(
      (el) => el.offsetParent !== null,
    );
    return {
      shown: texts.length,
      cut: texts.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
    };
  });
  assert.ok(shown > 0, `${where}: fitted texts shown`);
  assert.deepEqual(cut, [], `${where}: fitted texts cut off`);
}

for (const locale of ['en-GB', 'de-DE']) {
  describe(`a 360-pixel phone (${locale})`, () => {
    it('fits one-line titles and legends, and keeps statistic tooltips off the value axis', async () => {
      const page = await openApp(harness, { locale, width: 360, session: { userId: 'u-anna' } });
      await byTestId(page, 'app.tabs.ZenwelStack').waitFor(WAIT);
      await expectFittedTextsWhole(page, 'hub');

      await byTestId(page, 'app.tabs.Statistics').click(WAIT);
      const card = byTestId(page, 'statistics.card.healthIndex');
      await byTestId(page, 'statistics.card.healthIndex.chart').waitFor(WAIT);
      await expectFittedTextsWhole(page, 'statistics');
      const bars = card.locator('[data-testid^="statistics.card.healthIndex.chart.bar."]');
      await bars.last().click();
      const tooltip = await byTestId(
        page,
        'statistics.card.healthIndex.chart.tooltip',
      ).boundingBox();
      const ticks = await card
        .locator('svg text[text-anchor="end"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().left));
      assert.ok(tooltip && ticks.length > 0);
      assert.ok(
        tooltip.x + tooltip.width <= Math.min(...ticks),
        'the tooltip leaves the axis free',
      );

      await byTestId(page, 'statistics.tab.lifestyle').click();
      await page.waitForTimeout(1500);
      await expectFittedTextsWhole(page, 'lifestyle statistics');
      await page.context().close();
    });

    it("fits the result cards' titles, and keeps the unit of an empty field with a long placeholder in its row", async () => {
      const page = await openApp(harness, { locale, width: 360, session: { userId: 'u-anna' } });
      await byTestId(page, 'app.tabs.MeasurementStack').click(WAIT);
      for (const [row, view] of [
        ['m-anna-04', 'measurements.trevast.view'],
        ['m-anna-01', 'measurements.nuvela.view'],
      ]) {
        await byTestId(page, `measurements.list.row.${row}`).click(WAIT);
        await byTestId(page, view).waitFor(WAIT);
        await expectFittedTextsWhole(page, view);
        await expectAnswersUnbroken(page, view);
        await byTestId(page, 'measurements.result.header.back').click(WAIT);
      }
      await byTestId(page, 'measurements.list.row.m-anna-02').click(WAIT);
      await byTestId(page, 'measurements.quelo.heartRate.value').waitFor(WAIT);
      await page.waitForTimeout(1000);
      const field = byTestId(page, 'measurements.quelo.weeklyHours');
      await field.fill('');
      const row = field.locator('xpath=..');
      const unit = row.getByText('h', { exact: true });
      await unit.waitFor(WAIT);
      await page.waitForTimeout(500);
      const [rowBox, fieldBox, unitBox] = await Promise.all([
        row.boundingBox(),
        field.boundingBox(),
        unit.boundingBox(),
      ]);
      assert.ok(rowBox && fieldBox && unitBox);
      assert.ok(fieldBox.x + fieldBox.width + 4 <= unitBox.x, 'the field ends apart from its unit');
      assert.ok(unitBox.x + unitBox.width <= rowBox.x + rowBox.width + 0.5, 'the unit stays in');
      await page.context().close();
    });
  });
}
