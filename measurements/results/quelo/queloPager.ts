export const QUELO_TABS = ['heart_quelo', 'body_quelo', 'metabolism_quelo'] as const;

/** The page a swipe came to rest on: the offset in whole page widths. */
export function pageFromOffset(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  const page = Math.floor(offsetX / pageWidth);
  return Math.min(QUELO_TABS.length - 1, Math.max(0, page));
}
