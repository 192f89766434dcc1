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

function luminance(hex: string): number | null {
  const match = /^#?([0-9a-f]{6})/i.exec(hex);
  if (!match) return null;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(match[1].slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The light text colour, or the dark one on segment colours too light for it (contrast below 3). */
export function tooltipTextColor(background: string | undefined): string {
  const l = background ? luminance(background) : null;
  if (l === null) return theme.primaryLightTextColor;
  return 1.05 / (l + 0.05) >= 3 ? theme.primaryLightTextColor : theme.primaryDarkTextColor;
}

/** The room a drawn tooltip needs above the spectrum beyond the space the card leaves there. */
export const TOOLTIP_GAP = 12;
export const SPACE_ABOVE_SPECTRUM = 24;
export function roomForTooltip(tooltipHeight: number | undefined): number {
  if (!tooltipHeight) return 0;
  return Math.max(0, tooltipHeight + TOOLTIP_GAP + 4 - SPACE_ABOVE_SPECTRUM);
}
