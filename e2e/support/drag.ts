import type { Locator, Page } from 'playwright-core';

import { WAIT } from './wait';

/**
 * Picks `card` up with a long press and drags it to the top or the bottom edge of `target`, then
 * drops it, as a finger would on a reorderable list.
 */
export async function longPressDrag(
  page: Page,
  card: Locator,
  target: Locator,
  edge: 'top' | 'bottom',
): Promise<void> {
  const from = (await card.boundingBox())!;
  const to = (await target.boundingBox())!;
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  const endY = edge === 'top' ? to.y + 5 : to.y + to.height;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  await page.waitForTimeout(400);
  const steps = 15;
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x, startY + ((endY - startY) * step) / steps);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/** Waits until the rows whose test ids start with `prefix` stand in the order of `keys`. */
export async function rowsInOrder(page: Page, prefix: string, keys: string[]): Promise<void> {
  // The dropped row springs into its place before the list takes the new order.
  await page.waitForFunction(
    (arg) =>
      [...document.querySelectorAll(`[data-testid^="${arg.prefix}"]`)]
        .map((row) => row.getAttribute('data-testid'))
        .join() === arg.expected,
    { prefix, expected: keys.map((key) => `${prefix}${key}`).join() },
    WAIT,
  );
}
