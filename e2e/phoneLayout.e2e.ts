/*
 * Measures real layout in the browser at a width of 360 pixels, in English and in German. The two
 * helpers gather their findings inside the page and return them as texts, so a failed assertion
 * names the words or titles at fault. The tests bring up a screen, wait for a landmark on it and
 * then call the helpers. Boxes are read once and not retried, which is why fixed pauses come
 * before several of the measurements.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, startHarness } from './support/harness';

const harness = startHarness();
const WAIT = { timeout: 20000 };

/**
 * Answer lists at phone width: no question is broken inside a word and nothing reaches beyond its
 * row; with `answersWhole`, no answer is broken inside a word either (where a question's word and
 * an answer's word are together too long for the row, the answer's gives way).
 */
async function expectAnswerRowsReadable(page: Page, where: string, answersWhole: boolean) {
  const faults = await page.evaluate((checkAnswers) => {
    const out: string[] = [];
    for (const answer of document.querySelectorAll('[data-testid$=".answer"]')) {
      // Relies on the markup: the row is two levels above the answer, and its first child holds
      // the question. An answer without such a row is skipped.
      const row = answer.parentElement?.parentElement;
      const question = row?.firstElementChild;
      if (!row || !question) continue;
      // One pixel of tolerance keeps fractional positions from counting as an overflow.
      if (answer.getBoundingClientRect().right > row.getBoundingClientRect().right + 1) {
        out.push(`${answer.textContent} beyond its row`);
      }
      // Inline on purpose: the page gets this function's text, without the helpers of tsx.
      for (const [kind, el] of checkAnswers
        ? [
            ['question', question],
            ['answer', answer],
          ]
        : [['question', question]]) {
        // Only text that is the element's first child is measured. If an element wraps it, this
        // entry is passed over.
        const node = (el as Element).firstChild;
        if (!node || node.nodeType !== Node.TEXT_NODE) continue;
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          // A range over one word has one rectangle while the word stays on one line and more once
          // it is broken. In "health oriented" the second word starts at 7 and is 8 long, so its
          // range runs from 7 to 15.
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          if (range.getClientRects().length > 1) out.push(`${kind} word ${match[0]} broken`);
        }
      }
    }
    return out;
  }, answersWhole);
  assert.deepEqual(faults, [], `${where}: answer rows`);
}

/** One-line texts that should shrink are drawn whole, none cut with "…". */
async function expectFittedTextsWhole(page: Page, where: string) {
  await page.waitForTimeout(1200);
  const { shown, cut } = await page.evaluate(() => {
    // Elements that are not rendered have no `offsetParent`; they are dropped because their widths
    // would say nothing.
    const texts = [...document.querySelectorAll<HTMLElement>('[data-fit="one-line"]')].filter(
      (el) => el.offsetParent !== null,
    );
    return {
      shown: texts.length,
      cut: texts.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
    };
  });
  // Without this, a screen showing no fitted text at all would pass with an empty list of cuts.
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
      // Collects the left edges of the labels anchored at their end, which the test takes as the
      // value axis.
      const ticks = await card
        .locator('svg text[text-anchor="end"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().left));
      // The count matters: `Math.min()` of nothing is Infinity, and any tooltip would then seem to
      // fit.
      assert.ok(tooltip && ticks.length > 0);
      // The axis lies to the right of the tooltip. One at x 120 with width 150 ends at 270, so the
      // leftmost label may start at 270 or later.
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
      // The flag goes to `expectAnswerRowsReadable`: in the first view an answer may break inside
      // a word, in the second it may not.
      for (const [row, view, answersWhole] of [
        ['m-anna-04', 'measurements.trevast.view', false],
        ['m-anna-01', 'measurements.nuvela.view', true],
      ] as const) {
        await byTestId(page, `measurements.list.row.${row}`).click(WAIT);
        await byTestId(page, view).waitFor(WAIT);
        await expectFittedTextsWhole(page, view);
        await expectAnswerRowsReadable(page, view, answersWhole);
        // Back to the list, where the next round and the steps after the loop look for their row.
        await byTestId(page, 'measurements.result.header.back').click(WAIT);
      }
      await byTestId(page, 'measurements.list.row.m-anna-02').click(WAIT);
      await byTestId(page, 'measurements.quelo.heartRate.value').waitFor(WAIT);
      await page.waitForTimeout(1000);
      const field = byTestId(page, 'measurements.quelo.weeklyHours');
      // Emptying the field brings out its placeholder, the long text this check is about.
      await field.fill('');
      // The field's parent element, so the unit is looked for beside this field and not elsewhere
      // on the page.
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
      // At least four pixels must lie between them: a field at 40 with width 200 ends at 240, so
      // the unit starts at 244 or later.
      assert.ok(fieldBox.x + fieldBox.width + 4 <= unitBox.x, 'the field ends apart from its unit');
      assert.ok(unitBox.x + unitBox.width <= rowBox.x + rowBox.width + 0.5, 'the unit stays in');
      await page.context().close();
    });
  });
}
