import { useEffect, useRef } from 'react';

/** Reloads a page once when either health switch turns on; never at the first redraw. */
export function useUpdateHealth(reload: () => void, first: boolean, second: boolean): void {
  const previous = useRef<[boolean, boolean] | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = [first, second];
    if (!before) return;
    if ((first && !before[0]) || (second && !before[1])) reload();
    // The reload operation may be a new function on each redraw; only the flags trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first, second]);
}

/** Reloads a page once whenever the user's weight changes, also to no weight. */
export function useUpdateWeight(reload: () => void, weight: number | null | undefined): void {
  const previous = useRef<{ weight: number | null | undefined } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { weight };
    if (before && before.weight !== weight) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [weight]);
}
