import { theme } from 'ui/theme';

/** The biological age in whole years, cut. */
export function bioAgeYears(value: unknown): number | undefined {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n)
    ? undefined
    : Math.floor(n);
}

/** The bio-age drawing (1 to 3) for a rating position. */
export function bioAgeDrawing(position: number | undefined): 1 | 2 | 3 {
  const p = position ?? 0;
  if (p >= 3) return 1;
  if (p === 2) return 2;
  return 3;
}

/** The cell-fitness ring: half a card's inner width, its thickness two sevenths of that. */
export function cellFitnessRing(windowWidth: number) {
  const size = (windowWidth - 2 * theme.marginHorizontal - 2 * theme.cardHorizontalPadding) / 2;
  return { size, thickness: (2 * size) / 7 };
}

/** Red, yellow and green for ratings of three ranges. */
export const THREE_COLOR_SPECTRUM = [
  theme.spectrumColorScale[0],
  theme.spectrumColorScale[3],
  theme.spectrumColorScale[6],
];
