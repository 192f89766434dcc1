import type { ComponentType } from 'react';

// The demo pages exist in the web build only.
export function demoRoot(): ComponentType | undefined {
  return undefined;
}
