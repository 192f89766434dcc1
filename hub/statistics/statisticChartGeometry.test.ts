/*
 * Lays out seven slots with chartGeometry and passes each bar to tooltipBox, to check that
 * tooltips stay between the left edge and the value axis. The two domains lie on either side of
 * the 999 limit that widens the right margin.
 */
import { chartGeometry, tooltipBox } from 'hub/statistics/statisticChartGeometry';
import type { ChartSlot } from 'hub/statistics/bucketChartData';

const slots = Array.from({ length: 7 }, (_, i) => ({ x: i - 6, y: 50 + i * 100 })) as ChartSlot[];
const box = { width: 280, height: 170, barWidth: 10 };

describe('tooltipBox', () => {
  it('keeps the tooltip of any bar off the value axis and inside the chart', () => {
    for (const domains of [
      { x: [-6, 0], y: [0, 700] },
      { x: [-6, 0], y: [0, 2000] },
    ] as const) {
      const geometry = chartGeometry(slots, { x: [...domains.x], y: [...domains.y] }, box);
      // The value axis labels are drawn right-aligned at the chart's right edge.
      const widestTick = Math.max(...geometry.ticks.map((t) => t.text.length)) * 7;
      expect(geometry.axisX).toBeLessThanOrEqual(box.width - widestTick + 8);
      for (const bar of geometry.bars) {
        // The 13 characters give a width of 13 * 8 + 20 = 124. With the axis at 262, the last bar
        // at 255 would put left at 193, so it is pulled back to 138.
        const tip = tooltipBox('Ø 1234.5 kcal', bar, geometry.axisX);
        expect(tip.left).toBeGreaterThanOrEqual(0);
        expect(tip.left + tip.width).toBeLessThanOrEqual(geometry.axisX);
      }
    }
  });
});
