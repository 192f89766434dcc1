import { useEffect, useRef } from 'react';

/** Runs the latest `action` every `delay` ms; a null delay pauses. */
export function useInterval(action: () => void, delay: number | null): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
