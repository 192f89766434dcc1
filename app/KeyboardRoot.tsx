import type { ReactNode } from 'react';

// The web build needs no keyboard tracking.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
