import { arc, pie, type PieArcDatum } from 'd3-shape';

import { theme } from 'ui/theme';

export type PieEntry = { value: number; label?: string };
export type PieInput = number | PieEntry;

export const PIE_SIZES = {
  xs: { side: 80, fontSize: 8 },
  sm: { side: 160, fontSize: 14 },
  lg: { side: 240, fontSize: 18 },
  xl: { side: 360, fontSize: 24 },
} as const;
export type PieSize = keyof typeof PIE_SIZES;

export type Slice = { path: string; color: string };
export type LabelledSlice = Slice & { label: string; x: number; y: number };

// Slices keep the order of the values rather than d3's largest-first default.
const layout = pie<number>().sort(null);

function slicePath(d: PieArcDatum<number>, inner: number, outer: number): string {
  return arc<PieArcDatum<number>>().innerRadius(inner).outerRadius(outer)(d) ?? '';
}

export function pieLabel(entry: PieInput, unit: string): string {
  if (typeof entry !== 'number' && entry.label !== undefined) return entry.label;
  const value = typeof entry === 'number' ? entry : entry.value;
  return Number.isFinite(value) ? `${value}${unit}` : '';
}

// A slice needs a finite share above 0; odd server values must not draw NaN paths.
const share = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** Slices around the centre of a square of the size's side, labels one fifth of the side out. */
export function pieSlices({
  data,
  size = 'sm',
  colorScale = theme.defaultColorScale,
  unit = '%',
}: {
  data: PieInput[];
  size?: PieSize;
  colorScale?: readonly string[];
  unit?: string;
}): { side: number; fontSize: number; slices: LabelledSlice[] } {
  const { side, fontSize } = PIE_SIZES[size];
  const values = data.map((d) => share(typeof d === 'number' ? d : d.value));
  const labelArc = arc<PieArcDatum<number>>()
    .innerRadius(side / 5)
    .outerRadius(side / 5);
  // A slice of 0 takes no room, so it gets no label either (a "0%" would sit on its neighbour).
  const slices = layout(values).flatMap((d, i) => {
    if (!(d.value > 0)) return [];
    const [x, y] = labelArc.centroid(d);
    return [
      {
        path: slicePath(d, 0, side / 2),
        color: colorScale[i] ?? theme.textColorDark,
        label: pieLabel(data[i], unit),
        x,
        y,
      },
    ];
  });
  return { side, fontSize, slices };
}

export const EMPTY_DONUT_COLOR = theme.regenerationItemTagBarColors.mindset.tag;

/** Half the width of a card's content. */
export function donutSide(windowWidth: number): number {
  return (windowWidth - 2 * theme.marginHorizontal - 2 * theme.cardHorizontalPadding) / 2;
}

/** A ring of the values; with nothing to share out, one full grey ring. */
export function donutSlices({
  data,
  side,
  colorScale = theme.defaultColorScale,
}: {
  data: number[];
  side: number;
  colorScale?: readonly string[];
}): Slice[] {
  const values = data.map((v) => (Number.isFinite(v) ? v : 0));
  const sum = values.reduce((total, v) => total + v, 0);
  const inner = side / 4.5;
  const outer = side / 2;
  if (!(sum > 0) || !Number.isFinite(sum)) {
    return layout([1]).map((d) => ({ path: slicePath(d, inner, outer), color: EMPTY_DONUT_COLOR }));
  }
  return layout(values).map((d, i) => ({
    path: slicePath(d, inner, outer),
    color: colorScale[i] ?? theme.textColorDark,
  }));
}
