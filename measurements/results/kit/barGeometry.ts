import { scaleLinear } from 'd3-scale';

import { theme } from 'ui/theme';

export type BarEntry = { value: number; label?: string; unit?: string };
export type BarInput = number | BarEntry;

export const BAR_CHART_HEIGHT = 150;
// Room above the tallest bar for a two-line label standing on it.
const LABEL_ROOM = 36;
const LINE_HEIGHT = 16;
const INSIDE_OFFSET = 45;
const OUTSIDE_OFFSET = 5;
const LABEL_SIZE = 14;
// A rough width of one character in em, to shrink a long label into its bar.
const CHAR_WIDTH = 0.6;

export type BarLayout = {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  lines: [string, string];
  /** Baselines of the two label lines. */
  lineYs: [number, number];
  labelInside: boolean;
  labelColor: string;
  fontSize: number;
};

/** The label size, smaller where a line would spill over into the next bar. */
export function labelFontSize(lines: readonly string[], barWidth: number): number {
  const longest = Math.max(1, ...lines.map((line) => line.length));
  return Math.min(LABEL_SIZE, Math.max(1, barWidth - 4) / (CHAR_WIDTH * longest));
}

/** A label goes into its bar from 30 % of the sum on; compared in whole numbers to dodge 0.3 * sum noise. */
export function labelInside(value: number, sum: number): boolean {
  return sum > 0 && value * 10 >= sum * 3;
}

export function barChartLayout({
  data,
  barWidth = 50,
  colorScale = theme.defaultColorScale,
  defaultUnit = '',
}: {
  data: BarInput[];
  barWidth?: number;
  colorScale?: readonly string[];
  defaultUnit?: string;
}): { width: number; height: number; bars: BarLayout[] } {
  // A bar needs a finite height; an odd value stands as an empty bar with no number on it.
  const entries = data.map((d) => {
    const entry = typeof d === 'number' ? { value: d } : d;
    if (Number.isFinite(entry.value)) return entry;
    return { ...entry, value: 0, label: entry.label ?? '' };
  });
  const sum = entries.reduce((total, e) => total + e.value, 0);
  const max = Math.max(0, ...entries.map((e) => e.value));
  const y = scaleLinear()
    .domain([0, max || 1])
    .range([BAR_CHART_HEIGHT, LABEL_ROOM]);
  const bars = entries.map((entry, i): BarLayout => {
    const top = y(Math.max(0, entry.value));
    const inside = labelInside(entry.value, sum);
    const last = inside ? top + INSIDE_OFFSET : top - OUTSIDE_OFFSET;
    const lines: [string, string] = [entry.label ?? String(entry.value), entry.unit ?? defaultUnit];
    return {
      x: i * barWidth,
      y: top,
      width: barWidth,
      height: BAR_CHART_HEIGHT - top,
      color: colorScale[i] ?? theme.textColorDark,
      lines,
      lineYs: [last - LINE_HEIGHT, last],
      labelInside: inside,
      labelColor: inside ? theme.textColorLight : theme.textColorDark,
      fontSize: labelFontSize(lines, barWidth),
    };
  });
  return { width: entries.length * barWidth, height: BAR_CHART_HEIGHT, bars };
}
