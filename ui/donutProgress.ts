/** The value the ring fills to: `current` capped at `max`, 0 when that is not a number. */
export function cappedValue(current: number | null | undefined, max: number): number {
  const capped = Math.min(Number(current), max);
  return Number.isNaN(capped) ? 0 : capped;
}

/** Share of the ring drawn, always within 0 to 1 (a missing or zero maximum draws nothing). */
export function ringProgress(shown: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(shown)) return 0;
  return Math.min(Math.max(shown / max, 0), 1);
}
