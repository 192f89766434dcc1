import { theme } from 'ui/theme';

import type { BodyDistributionData, BodySegment } from './types';

const clampPercent = (percent: number) => Math.min(100, Math.max(0, percent || 0));

export const LUNG_CANVAS = { width: 77, height: 156 } as const;

/** Offset from the top (0 to 1) where a vertical fill changes from the upper to the lower colour. */
export function fillEdgeFromTop(filledPercentFromBottom: number): number {
  return 1 - clampPercent(filledPercentFromBottom) / 100;
}

// Keeps a label on the canvas for very low fill levels, and below the narrow tip of the lung for
// high ones: higher up, the white text would stand beside the lung on the white ground.
export const LUNG_LABEL_TOP = 25;
const clampLabelY = (percent: number) => Math.min(95, Math.max(LUNG_LABEL_TOP, percent));

/**
 * Where a lung's value stands, in % of its canvas as seen on screen: the left lung's at 34 % of the
 * width, the mirrored right one's at 16 %.
 */
export function lungLabelPosition(
  side: 'left' | 'right',
  percent: number,
): { x: number; y: number } {
  const filled = clampPercent(percent);
  return side === 'left'
    ? { x: 34, y: clampLabelY(100 - filled + 13) }
    : { x: 16, y: clampLabelY(100 - filled - 5) };
}

export const BODY_FIGURE_CANVAS = { width: 234.46678, height: 518.16141 } as const;
export const BODY_FIGURE_GREY = '#d8d8d8';

/** Fill of a body part by its rating position; none or one beyond the scale is grey. */
export function bodyPartColor(
  position: number | undefined,
  colorScale: readonly string[] = theme.spectrumColorScale,
): string {
  if (position === undefined || !Number.isInteger(position) || position < 1)
    return BODY_FIGURE_GREY;
  return colorScale[position - 1] ?? BODY_FIGURE_GREY;
}

export function bodyFigureColors(
  data: Partial<BodyDistributionData>,
  colorScale?: readonly string[],
): Record<BodySegment | 'head', string> {
  return {
    head: BODY_FIGURE_GREY,
    leftArm: bodyPartColor(data.leftArm, colorScale),
    rightArm: bodyPartColor(data.rightArm, colorScale),
    leftLeg: bodyPartColor(data.leftLeg, colorScale),
    rightLeg: bodyPartColor(data.rightLeg, colorScale),
    trunk: bodyPartColor(data.trunk, colorScale),
  };
}

/** Share of the heart's height, from the bottom, in its colour; the rest is grey. */
export function heartFilledShare(value: number): number {
  return 1 - clampPercent(value) / 100;
}
