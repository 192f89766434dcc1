import type { Page } from 'playwright-core';

/** The one wait of the scenarios: long enough for a loaded machine, only ever for a condition. */
export const WAIT = { timeout: 20000 };

// Kept as text: the test runner's compiler would add helpers to a function that the page lacks.
const AT_REST = `(async () => {
  const snapshot = () =>
    Array.from(document.querySelectorAll('[data-testid]'), (el) => {
      const r = el.getBoundingClientRect();
      let opacity = 1;
      for (let node = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return [r.x, r.y, r.width, r.height, opacity.toFixed(3)].join(',');
    }).join('|');
  const before = snapshot();
  for (let frame = 0; frame < 6; frame++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  return snapshot() === before;
})()`;

/**
 * Waits until nothing on the page moves or fades any more (every element's box and the opacity
 * it is drawn with stay the same over a few frames): slides, fades and settling lists are done.
 * react-native-web animates in script, so the browser's own animation list knows nothing of it.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await page.waitForFunction(AT_REST, undefined, WAIT);
}

/** Waits until `check` holds of what the test sees outside the page (say, the servers' records). */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  ms = WAIT.timeout,
): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
