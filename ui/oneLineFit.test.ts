/*
 * Tests the fitting arithmetic without a browser, on a fake text whose width is computed from the
 * font size that `fitToWidth` writes to it.
 */
import { fitToWidth, type FitTarget } from 'ui/oneLineFit';

/** A text whose drawn width follows its font size, in a box of a fixed width. */
function text(widthAt10px: number, box: number): FitTarget & { box: number } {
  const style = { fontSize: '' };
  return {
    style,
    box,
    // Rounded up to a whole number: 150 at 10px gives 199.5 at 13.3px, read as 200.
    get scrollWidth() {
      return Math.ceil((widthAt10px * parseFloat(style.fontSize)) / 10);
    },
    get clientWidth() {
      return Math.min(this.box, this.scrollWidth);
    },
  };
}

describe('fitToWidth', () => {
  // Second row: 150 at 10px is 240 at 16px, and 16 × 200 / 240 cut to one decimal is 13.3. Third
  // row: the sum gives 2, so the floor of 8 holds.
  it.each([
    ['a text that fits keeps its size', 100, 200, 16, 16],
    ['a text a third too wide shrinks until it fits', 150, 200, 16, 13.3],
    ['a much too wide text stops at half its size', 1000, 200, 16, 8],
  ])('%s', (_name, widthAt10px, box, base, expected) => {
    const target = text(widthAt10px, box);
    expect(fitToWidth(target, base)).toBeCloseTo(expected, 0);
    expect(target.style.fontSize).toBe(`${fitToWidth(target, base)}px`);
    // At the floor the text may still overflow, so that row is left out.
    if (expected > base / 2) expect(target.scrollWidth).toBeLessThanOrEqual(box);
  });

  it('grows back to its own size when its box widens', () => {
    const target = text(150, 200);
    expect(fitToWidth(target, 16)).toBeLessThan(16);
    target.box = 400;
    expect(fitToWidth(target, 16)).toBe(16);
    expect(target.style.fontSize).toBe('16px');
  });
});
