import { useRef } from 'react';

import { useIsMounted } from 'core/util/useIsMounted';

/**
 * Runs requests that may overlap and hands on an answer only while no newer one has been handed
 * on, so a slow older answer never replaces a newer one.
 */
export function useLatestAnswer() {
  const mounted = useIsMounted();
  const sent = useRef(0);
  const applied = useRef(0);
  /** `apply` tells whether it used the answer; a failed answer leaves room for an older one. */
  return async <T>(request: () => Promise<T>, apply: (answer: T) => boolean) => {
    sent.current += 1;
    const number = sent.current;
    const answer = await request();
    if (!mounted.current || number < applied.current) return;
    if (apply(answer)) applied.current = number;
  };
}
