import { useCallback, useEffect, useRef } from 'react';

/** A stable function that runs the latest `action` at most once per `wait` ms, the first call. */
export function useThrottle<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  const latest = useRef(action);
  const lastRun = useRef<number | null>(null);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (lastRun.current !== null && now - lastRun.current < wait) return;
      lastRun.current = now;
      latest.current(...args);
    },
    [wait],
  );
}
