export type ResultBack = 'hub' | 'addTab' | 'back';

/** Where the result screen's back arrow leads; the first rule that holds wins. */
export function resultBack({
  fromHub,
  navigateBackToTop,
}: {
  fromHub?: boolean;
  navigateBackToTop?: boolean;
}): ResultBack {
  if (fromHub) return 'hub';
  if (navigateBackToTop) return 'addTab';
  return 'back';
}
