import { theme } from 'ui/theme';

import type { RatingRange } from './types';

export const SEGMENT_HEIGHT = 15;
export const RATED_SEGMENT_HEIGHT = 30;
/** Width a tooltip is placed with until it has been measured. */
export const UNMEASURED_TOOLTIP_WIDTH = 100;

/** The width a spectrum spans inside a result card on a window of the given width. */
export function spectrumWidth(windowWidth: number): number {
  return windowWidth - 2 * theme.marginHorizontal - 2 * theme.cardHorizontalPadding;
}

/** The rated segment stands out; with no rating every segment is low. */
export function segmentHeights(count: number, positionInRange: number | undefined): number[] {
  return Array.from({ length: count }, (_, i) =>
    positionInRange !== undefined && i === positionInRange - 1
      ? RATED_SEGMENT_HEIGHT
      : SEGMENT_HEIGHT,
  );
}

export function segmentColor(index: number, colorSpectrum?: readonly string[]): string | undefined {
  return (colorSpectrum ?? theme.spectrumColorScale)[index];
}

/**
 * Left edge of a segment's tooltip: the first is left-aligned with the spectrum, the last
 * right-aligned, those between move linearly so the middle one is centred.
 */
export function tooltipLeft({
  index,
  count,
  width,
  tooltipWidth,
}: {
  index: number;
  count: number;
  width: number;
  tooltipWidth: number;
}): number {
  if (count <= 1) return 0;
  const segment = width / count;
  return index * segment - ((tooltipWidth - segment) * index) / (count - 1);
}

export function rangeText(range: RatingRange | undefined): string {
  if (Array.isArray(range)) return range[0] ?? '';
  return range ?? '';
}

export const hasLineBreakTags = (text: string) => text.includes('<br');
