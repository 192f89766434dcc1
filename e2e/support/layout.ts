import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/**
 * Every button of a dialog lies inside its card: the nearest box around the button that paints
 * an opaque background.
 */
export async function expectButtonsInsideCard(dialog: Locator): Promise<void> {
  await dialog.locator('[role="button"]').last().waitFor();
  const spills = await dialog.evaluate((layer) => {
    // No named helpers in here: the test runner's transform would add a helper the page lacks.
    const found: string[] = [];
    for (const button of Array.from(layer.querySelectorAll('[role="button"]'))) {
      if ((button.getAttribute('data-testid') ?? '').endsWith('.backdrop')) continue;
      let card = button.parentElement;
      while (card && card !== layer) {
        const colour = getComputedStyle(card).backgroundColor;
        if (colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) break;
        card = card.parentElement;
      }
      if (!card || card === layer) continue;
      const b = button.getBoundingClientRect();
      const c = card.getBoundingClientRect();
      const inside =
        b.left >= c.left - 1 &&
        b.right <= c.right + 1 &&
        b.top >= c.top - 1 &&
        b.bottom <= c.bottom + 1;
      if (!inside) found.push(button.textContent || button.getAttribute('aria-label') || '?');
    }
    return found;
  });
  assert.deepEqual(spills, [], 'buttons drawn outside their dialog card');
}

/** The element shows its whole text: nothing is cut off with an ellipsis or clipped. */
export async function expectWholeText(text: Locator): Promise<void> {
  const cut = await text.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  assert.equal(cut, false, `text is cut off: ${await text.textContent()}`);
}

/** The inner element lies wholly inside the outer one (a unit inside its field, say). */
export async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  const inside =
    a.x >= b.x - 1 &&
    a.x + a.width <= b.x + b.width + 1 &&
    a.y >= b.y - 1 &&
    a.y + a.height <= b.y + b.height + 1;
  assert.ok(inside, `${await inner.textContent()} is drawn outside its box`);
}
