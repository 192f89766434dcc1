/*
 * Pins down the arithmetic of the bar chart without rendering it: where labels go, how tall bars
 * get and how far long labels shrink. The expected numbers follow from the constants in
 * barGeometry, a chart 150 high with 36 kept free above the tallest bar, so changing those
 * constants can break the layout cases here.
 */
import { barChartLayout, labelFontSize, labelInside } from './barGeometry';

describe('labelInside', () => {
  // The limit of 30 % is inclusive. For 0.3 of 1 the comparison is 3 >= 3, whereas 0.3 * sum could
  // miss the limit through rounding. A sum of 0 gives false, so an empty chart puts no label
  // inside a bar.
  it.each([
    [3, 10, true],
    [30, 100, true],
    [0.3, 1, true],
    [29.9, 100, false],
    [50, 100, true],
    [0, 0, false],
  ])('%p of a sum of %p: inside %p', (value, sum, inside) => {
    expect(labelInside(value, sum)).toBe(inside);
  });
});

describe('barChartLayout', () => {
  it('stands bars side by side with heights in proportion and labels by their share', () => {
    // The sum is 100 and the largest value 60, so 60 maps to y 36 (height 114) and 20 to y 112
    // (height 38), a ratio of exactly 3. With 60 % the first label lies inside; the others have 20
    // % and stand on top. The bare number 20 takes the default unit, while an entry's own unit
    // wins.
    const { bars, width } = barChartLayout({
      data: [{ value: 60, label: 'Fat', unit: 'kg' }, 20, { value: 20, unit: '%' }],
      defaultUnit: 'l',
    });
    expect(width).toBe(150);
    expect(bars.map((b) => b.x)).toEqual([0, 50, 100]);
    expect(bars[0].height).toBeCloseTo(bars[1].height * 3, 6);
    expect(bars.map((b) => b.lines)).toEqual([
      ['Fat', 'kg'],
      ['20', 'l'],
      ['20', '%'],
    ]);
    expect(bars.map((b) => b.labelInside)).toEqual([true, false, false]);
    expect(bars[0].lineYs[1]).toBe(bars[0].y + 45);
    expect(bars[1].lineYs[1]).toBe(bars[1].y - 5);
    expect(bars[0].labelColor).toBe('#ffffff');
  });

  it('keeps every outside label on the chart', () => {
    // Four equal bars all reach the top at y 36, yet each holds just 25 % of the sum, so its label
    // stands outside. The baselines are then 31 and 15, which is the tightest case for the room
    // above the bars.
    const { bars } = barChartLayout({ data: [25, 25, 25, 25] });
    for (const bar of bars) expect(bar.lineYs[0]).toBeGreaterThan(10);
  });

  it('draws all-zero values as flat bars', () => {
    // With a maximum of 0 the scale uses the domain 0 to 1 instead, so both values land on the
    // base line at 150 and the height is 0.
    const { bars } = barChartLayout({ data: [0, 0] });
    expect(bars.map((b) => b.height)).toEqual([0, 0]);
  });
});

describe('labelFontSize', () => {
  // The usable width is 50 - 4 = 46. Four characters would allow 46 / 2.4, about 19, which is
  // capped at 14; the eleven of the longer label need 46 / (0.6 * 11), about 7.
  it.each([
    [['1540', 'kcal'], 50, 14],
    [['Muscle mass', 'kg'], 50, 46 / 6.6],
  ])('%p in a bar %p wide is drawn at %p', (lines, width, size) => {
    expect(labelFontSize(lines, width)).toBeCloseTo(size, 6);
  });
});
