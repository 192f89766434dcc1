import { useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from 'core/store/persistor';

/** Draws `loading` until the saved state is back in the store, then the children. */
export function RestoreGate({
  persistor,
  loading,
  children,
}: {
  persistor: Persistor;
  loading: ReactNode;
  children: ReactNode;
}) {
  const [restored, setRestored] = useState(persistor.isRestored());
  useEffect(() => {
    if (restored) return;
    let active = true;
    persistor.restored.then(() => active && setRestored(true));
    return () => {
      active = false;
    };
  }, [persistor, restored]);
  return <>{restored ? children : loading}</>;
}
