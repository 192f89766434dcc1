// Where the bars, the area, the labels and the ticks of a statistic chart lie in its box.
import { scaleLinear } from 'd3-scale';
import { area, curveCatmullRom } from 'd3-shape';

import { formatNumber } from 'core/util/format';
import type { ChartDomains, ChartSlot } from 'hub/statistics/bucketChartData';

export type ChartBox = { width: number; height: number; barWidth: number };

export type ChartBar = {
  index: number;
  centerX: number;
  top: number;
  bottom: number;
  slot: ChartSlot;
};

export type ChartGeometry = {
  areaPath: string;
  bars: ChartBar[];
  ticks: { y: number; text: string }[];
  labelY: number;
  /** Where the value axis on the right begins; tooltips stay left of it. */
  axisX: number;
};

const TICK_COUNT = 3;

export function chartGeometry(
  slots: readonly ChartSlot[],
  domains: ChartDomains,
  box: ChartBox,
): ChartGeometry {
  const wide = domains.y[1] > 999;
  const padding = { top: 10, bottom: 30, left: 15, right: wide ? 35 : 25 };
  const x = scaleLinear()
    .domain(domains.x)
    .range([padding.left, box.width - padding.right]);
  // A flat domain (all values 0) still needs a scale that puts the line at the bottom.
  const [low, high] = domains.y[0] === domains.y[1] ? [domains.y[0], domains.y[0] + 1] : domains.y;
  const y = scaleLinear()
    .domain([low, high])
    .range([box.height - padding.bottom, padding.top])
    .clamp(true);
  const bottom = y(low);
  const areaPath =
    area<ChartSlot>()
      .x((s) => x(s.x))
      .y0(bottom)
      .y1((s) => y(s.y))
      .curve(curveCatmullRom)(slots as ChartSlot[]) ?? '';
  return {
    areaPath,
    bars: slots.map((slot, index) => ({
      index,
      centerX: x(slot.x),
      top: y(slot.y),
      bottom,
      slot,
    })),
    // Evenly from the lower to the upper bound, so the axis always has its three ticks.
    ticks: Array.from({ length: TICK_COUNT }, (_, i) => {
      const value = low + ((high - low) * i) / (TICK_COUNT - 1);
      return { y: y(value), text: formatNumber(value, 1) };
    }),
    labelY: box.height - 18,
    axisX: box.width - padding.right + box.barWidth / 2 + 2,
  };
}

const TOOLTIP_CHAR_WIDTH = 8;
const TOOLTIP_PADDING_X = 10;
const TOOLTIP_HEIGHT = 27;

/** The tooltip box above its bar, kept inside the chart and off the value axis at its right. */
export function tooltipBox(
  text: string,
  bar: Pick<ChartBar, 'centerX' | 'top'>,
  axisX: number,
): { left: number; top: number; width: number } {
  const boxWidth = Math.min(axisX, text.length * TOOLTIP_CHAR_WIDTH + 2 * TOOLTIP_PADDING_X);
  const left = Math.min(Math.max(0, bar.centerX - boxWidth / 2), axisX - boxWidth);
  return { left, top: Math.max(0, bar.top - TOOLTIP_HEIGHT - 4), width: boxWidth };
}
