import { finiteValue, roundToFixed } from 'measurements/results/kit/resultFormat';
import type { LegendEntry, ResultValueBlock } from 'measurements/results/kit/types';

/** A block that a card can draw: it has its data and its rating. */
export const isRatedBlock = (block: unknown): block is ResultValueBlock =>
  typeof block === 'object' &&
  block !== null &&
  typeof (block as ResultValueBlock).rating === 'object' &&
  (block as ResultValueBlock).rating !== null &&
  typeof (block as ResultValueBlock).data === 'object' &&
  (block as ResultValueBlock).data !== null;

/**
 * Donut slices, centre text and legend row of points scored out of a total. A score or total
 * that is no finite number is missing: no "undefined / 45", and an empty ring rather than 0.
 */
export function scoreCardData(
  data: ResultValueBlock['data'],
  {
    label,
    scored,
    total,
    showTotal = true,
  }: { label: string; scored: unknown; total: unknown; showTotal?: boolean },
) {
  const points = finiteValue(scored);
  const of = finiteValue(total);
  let value = '';
  if (points !== undefined) {
    value = of === undefined || !showTotal ? String(points) : `${points} / ${of}`;
  }
  const legend: LegendEntry[] = [{ label, value, unit: String(data.unit ?? '') }];
  return {
    slices: points === undefined || of === undefined ? [] : [points, of - points],
    centre: points === undefined ? '' : String(roundToFixed({ value: points })),
    legend,
  };
}
