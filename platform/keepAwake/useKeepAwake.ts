import { useEffect } from 'react';

import { keepAwake } from 'platform/keepAwake';

/** Keeps the display on under `tag` while the calling screen is shown. */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    void keepAwake.activate(tag);
    return () => void keepAwake.deactivate(tag);
  }, [tag]);
}
