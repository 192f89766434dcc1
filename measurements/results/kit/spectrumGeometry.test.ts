/*
 * Checks the spectrum's layout arithmetic and its colour and text lookups as plain functions. The
 * tooltip cases take their width from spectrumWidth, so they follow the theme's margins.
 */
import {
  rangeText,
  segmentColor,
  segmentHeights,
  spectrumWidth,
  tooltipLeft,
} from './spectrumGeometry';

describe('segmentHeights', () => {
  // Ratings count from 1, so 3 raises index 2. Ratings of 0 and 9 match no index and leave every
  // segment at 15.
  it.each([
    [5, 3, [15, 15, 30, 15, 15]],
    [3, 1, [30, 15, 15]],
    [3, 3, [15, 15, 30]],
    [4, 0, [15, 15, 15, 15]],
    [4, undefined, [15, 15, 15, 15]],
    [3, 9, [15, 15, 15]],
    [0, 1, []],
  ])('%p ranges rated at %p', (count, position, heights) => {
    expect(segmentHeights(count, position)).toEqual(heights);
  });
});

describe('tooltipLeft', () => {
  const width = spectrumWidth(390);
  const segment = width / 7;
  // At index 6 of 7 the formula is 6 * segment - (tooltipWidth - segment), which is width -
  // tooltipWidth, so the right edges meet. At index 3 half the excess width is taken off, which
  // centres the tooltip.
  it.each([
    ['first', 0, 120, 0],
    ['middle', 3, 120, 3 * segment - (120 - segment) / 2],
    ['last', 6, 120, width - 120],
    ['unmeasured last', 6, 100, width - 100],
  ])('%s of seven segments', (_name, index, tooltipWidth, left) => {
    expect(tooltipLeft({ index, count: 7, width, tooltipWidth })).toBeCloseTo(left, 6);
  });

  it('centres the middle tooltip over its segment', () => {
    const left = tooltipLeft({ index: 3, count: 7, width, tooltipWidth: 140 });
    expect(left + 140 / 2).toBeCloseTo(3.5 * segment, 6);
  });

  it('starts a single range tooltip at the left edge', () => {
    expect(tooltipLeft({ index: 0, count: 1, width, tooltipWidth: 80 })).toBe(0);
  });
});

describe('segment colours and texts', () => {
  it('runs red to green over seven ranges and gives an eighth no colour', () => {
    expect([0, 6, 7].map((i) => segmentColor(i))).toEqual(['#FF5576', '#5ED0B5', undefined]);
    expect(segmentColor(1, ['#000', '#111'])).toBe('#111');
  });

  it.each([
    ['low', 'low'],
    [['first', 'second'], 'first'],
    [[], ''],
    [undefined, ''],
  ])('range %p shows %p', (range, text) => {
    expect(rangeText(range)).toBe(text);
  });
});
