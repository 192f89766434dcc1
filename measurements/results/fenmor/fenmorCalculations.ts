import { theme } from 'ui/theme';

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type WaterSplit = { excess: number; room: number; base: number };

/** Water above the minimum, water beyond the boundary, and the room left up to it. */
export function waterSplit({
  total,
  minimumWater,
  tooMuchWaterBoundary,
}: {
  total: unknown;
  minimumWater: unknown;
  tooMuchWaterBoundary: unknown;
}): WaterSplit {
  const t = num(total);
  const boundary = num(tooMuchWaterBoundary);
  const over = t - boundary;
  const excess = over > 0 ? over : 0;
  const room = t <= boundary ? boundary - t : 0;
  const base = Math.max(0, t - excess - num(minimumWater));
  return { excess, room, base };
}

/**
 * The water card's donut (water above the minimum, the server's excess, the room up to the
 * boundary) and legend values; the excess row is labelled only while the total is beyond the
 * boundary.
 */
export function waterCardValues(data: Record<string, unknown>): {
  slices: number[];
  legend: number[];
  showExcess: boolean;
} {
  const total = num(data.total);
  const excessiveWater = num(data.excessiveWater);
  const { excess, room, base } = waterSplit({
    total,
    minimumWater: data.minimumWater,
    tooMuchWaterBoundary: data.tooMuchWaterBoundary,
  });
  return {
    slices: [base, excessiveWater, room],
    legend: [total - excessiveWater, excessiveWater, room],
    showExcess: excess > 0,
  };
}

export const muscleProteinTarget = (total: unknown) => 0.33 * num(total);

export const sumOf = (...values: unknown[]) => values.reduce<number>((s, v) => s + num(v), 0);

/** What is left of a maximum, never below 0. */
export const restUpTo = (max: number, value: unknown) => Math.max(0, max - num(value));

export const INTRACELLULAR_SHARE = { low: 61, high: 64 } as const;

export function cellularWaterRange(total: unknown): { lowKg: number; highKg: number } {
  return {
    lowKg: (INTRACELLULAR_SHARE.low / 100) * num(total),
    highKg: (INTRACELLULAR_SHARE.high / 100) * num(total),
  };
}

/** The visceral fat value: the rating's own, or the mass when that is 0 or missing. */
export function visceralFatValue(data: Record<string, unknown>): unknown {
  return data.visceralFat ? data.visceralFat : data.visceralFatKg;
}

export type VisceralPicture = 1 | 2 | 3 | 4;

export function visceralPicture(positionInRange: number | undefined): VisceralPicture {
  const p = positionInRange ?? 0;
  if (p > 5) return 1;
  if (p >= 4) return 2;
  if (p >= 2) return 3;
  return 4;
}

export function visceralTint(positionInRange: number | undefined): string {
  return (
    theme.spectrumColorScale[(positionInRange ?? 0) - 1] ??
    theme.regenerationItemTagBarColors.mindset.tag
  );
}
