// React Native's adjustsFontSizeToFit does nothing in a browser: one-line texts that should
// shrink are measured there and drawn smaller, down to a floor, instead of being cut with "…".
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** The smallest share of its own size a fitted text is drawn at. */
export const MIN_FIT_SCALE = 0.5;

/** What the fit reads and writes of a drawn text (a DOM element in the web build). */
export type FitTarget = {
  style: { fontSize: string };
  scrollWidth: number;
  clientWidth: number;
  parentElement?: unknown;
};

/** Draws the target at the largest size from `baseSize` down to `minScale` of it that fits its box. */
export function fitToWidth(target: FitTarget, baseSize: number, minScale = MIN_FIT_SCALE): number {
  // Written only when it differs: a write before the read below makes the browser lay out again.
  if (target.style.fontSize !== `${baseSize}px`) target.style.fontSize = `${baseSize}px`;
  const content = target.scrollWidth;
  const box = target.clientWidth;
  if (content <= box + 0.5 || content === 0 || box === 0) return baseSize;
  const floor = baseSize * minScale;
  let size = Math.max(floor, Math.floor(((baseSize * box) / content) * 10) / 10);
  target.style.fontSize = `${size}px`;
  // Widths do not shrink exactly with the size (kerning, rounding): step down until it fits.
  for (let i = 0; i < 8 && size > floor && target.scrollWidth > target.clientWidth + 0.5; i++) {
    size = Math.max(floor, size - 0.5);
    target.style.fontSize = `${size}px`;
  }
  return size;
}

const isWeb = Platform.OS === 'web';
const useIsomorphicLayoutEffect = isWeb ? useLayoutEffect : useEffect;

/** A ref for the text; in the web build, with `enabled`, it keeps the text inside its box. */
export function useOneLineFit<T>(enabled: boolean, baseSize: number, minScale: number) {
  const ref = useRef<T>(null);
  const active = isWeb && enabled;

  const fitted = useRef<{ text: string | null; baseSize: number; minScale: number } | null>(null);

  // After a drawing that changed the text or its size; a change of its box is the observer's.
  // Measuring forces the browser to lay the page out, so a redraw of the same text is left alone.
  useIsomorphicLayoutEffect(() => {
    const target = ref.current as unknown as (FitTarget & { textContent?: string | null }) | null;
    if (!active || !target || typeof target.scrollWidth !== 'number') {
      fitted.current = null;
      return;
    }
    const text = target.textContent ?? null;
    const last = fitted.current;
    if (last && last.text === text && last.baseSize === baseSize && last.minScale === minScale) {
      return;
    }
    fitted.current = { text, baseSize, minScale };
    fitToWidth(target, baseSize, minScale);
  });

  useEffect(() => {
    const target = ref.current as unknown as (FitTarget & { parentElement?: Element }) | null;
    if (!active || !target || typeof ResizeObserver === 'undefined') return;
    const refit = () => fitToWidth(target, baseSize, minScale);
    const observer = new ResizeObserver(refit);
    if (target.parentElement) observer.observe(target.parentElement);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', refit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener?.('loadingdone', refit);
    };
  }, [active, baseSize, minScale]);

  return ref;
}
