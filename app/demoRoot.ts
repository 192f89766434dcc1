import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { DemoName } from 'app/DemoApp';

// Only the names live here, so that the app's first chunk holds none of the demo pages.
const DEMO_NAMES: readonly string[] = ['result-kit', 'signup-previews'] satisfies DemoName[];
const DemoApp = lazy(() => import('app/DemoApp').then((m) => ({ default: m.DemoApp })));

/** The web build opens a kit's demo page for "?demo=<name>" in place of the app. */
export function demoRoot(): ComponentType | undefined {
  if (typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('demo');
  if (name === null || !DEMO_NAMES.includes(name)) return undefined;
  return function DemoRoot() {
    return createElement(
      Suspense,
      { fallback: null },
      createElement(DemoApp, { name: name as DemoName }),
    );
  };
}
