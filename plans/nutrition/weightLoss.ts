import { roundToFixed } from 'core/util/numberUtils';
import { theme } from 'ui/theme';

/** Bounds of a weight-loss target in kg, computed by the server from the answers. */
export type WeightLossBoundary = { maxWeightLoss: number; greenMax: number; yellowMax: number };

export const GREEN = theme.spectrumColorScale[6];
export const YELLOW = theme.spectrumColorScale[3];
export const RED = theme.spectrumColorScale[0];

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The server's bounds; every value 0 when the answer lacks them. The green limit is where the
 * target starts, so it is kept on the slider: a limit past the maximum or below 0 would store a
 * goal outside the bounds shown.
 */
export function readBoundary(answer: unknown): WeightLossBoundary {
  const b = (answer as { weightLossBoundary?: Partial<WeightLossBoundary> } | null)
    ?.weightLossBoundary;
  const maxWeightLoss = num(b?.maxWeightLoss);
  return {
    maxWeightLoss,
    greenMax: Math.min(Math.max(num(b?.greenMax), 0), Math.max(maxWeightLoss, 0)),
    yellowMax: num(b?.yellowMax),
  };
}

export type WeightLossStart =
  | { kind: 'slider'; maximumValue: number; target: number }
  | { kind: 'cannotLose'; target: number }
  | { kind: 'noBounds'; target: 0 };

/**
 * Where step 3 starts from the bounds: a slider at the green limit, no loss possible, or no
 * bounds at all (no answer), where a slider would span nothing.
 */
export function weightLossStart(boundary: WeightLossBoundary, answered: boolean): WeightLossStart {
  if (!answered) return { kind: 'noBounds', target: 0 };
  if (boundary.maxWeightLoss > 0) {
    return { kind: 'slider', maximumValue: boundary.maxWeightLoss, target: boundary.greenMax };
  }
  return { kind: 'cannotLose', target: boundary.maxWeightLoss };
}

/** The track colour after a move to `value`; exactly at the green limit it keeps its colour. */
export function sliderColor(value: number, previous: string, boundary: WeightLossBoundary): string {
  let color = previous;
  if (value < boundary.greenMax) color = GREEN;
  if (value > boundary.greenMax) color = YELLOW;
  if (value > boundary.yellowMax) color = RED;
  return color;
}

/** The target a slider position stands for: cut, not rounded, to one decimal. */
export const targetOf = (value: number) => roundToFixed({ value, decimals: 1 });
