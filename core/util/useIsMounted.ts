import { useEffect, useRef, type RefObject } from 'react';

/** `current` is false until the screen is shown and false again once it has gone. */
export function useIsMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
