import { roundToFixed } from 'measurements/results/kit/resultFormat';
import type { LegendEntry, ResultValueBlock } from 'measurements/results/kit/types';

const num = (v: unknown) => (typeof v === 'number' ? v : Number(v ?? 0));

/** A block that a card can draw: it has its data and its rating. */
export const isRatedBlock = (block: unknown): block is ResultValueBlock =>
  typeof block === 'object' &&
  block !== null &&
  typeof (block as ResultValueBlock).rating === 'object' &&
  (block as ResultValueBlock).rating !== null &&
  typeof (block as ResultValueBlock).data === 'object' &&
  (block as ResultValueBlock).data !== null;

/** Donut slices, centre text and legend row of points scored out of a total. */
export function scoreCardData(
  data: ResultValueBlock['data'],
  { label, scored, total }: { label: string; scored: unknown; total: unknown },
) {
  const points = num(scored);
  const legend: LegendEntry[] = [
    { label, value: `${String(scored)} / ${String(total)}`, unit: String(data.unit ?? '') },
  ];
  return {
    slices: [points, num(total) - points],
    centre: String(roundToFixed({ value: points }) ?? ''),
    legend,
  };
}
