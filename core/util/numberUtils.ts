// Multiplying by a power of ten leaves binary noise (0.29 * 100 = 28.999…); 15 significant
// digits drop the noise before the fraction is cut or rounded up.
const clean = (n: number) => Number(n.toPrecision(15));

/** The value cut toward zero to `decimals` places; never rounds up. */
export function roundToFixed({
  value,
  decimals = 0,
}: {
  value: number;
  decimals?: number;
}): number {
  const factor = 10 ** decimals;
  return Math.trunc(clean(value * factor)) / factor;
}

/** Body-mass index with two decimals, cut; nothing when weight or height is missing or 0. */
export function calculateBMI({
  weight,
  height,
}: {
  weight?: number | null;
  height?: number | null;
}): number | undefined {
  if (!weight || !height) return undefined;
  return roundToFixed({ value: weight / (height / 100) ** 2, decimals: 2 });
}

/** The value with exactly `decimals` places and a point, the unit appended without a blank. */
export function getFormattedValue({
  value,
  decimals = 0,
  unit,
}: {
  value?: number | null;
  decimals?: number;
  unit?: string;
}): string | undefined {
  if (value === null || value === undefined) return undefined;
  return `${value.toFixed(decimals)}${unit ?? ''}`;
}

/** Below 1: up to the next multiple of `step`; from 1 on: the nearest whole number, halves up. */
export function roundWithSteps(value: number, step = 0.25): number {
  if (value >= 1) return Math.round(value);
  const perUnit = 1 / step;
  return Math.ceil(clean(value * perUnit)) / perUnit;
}
