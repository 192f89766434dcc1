import { createElement, type ComponentType } from 'react';

import { DemoApp, isDemoName } from 'app/DemoApp';

/** The web build opens a kit's demo page for "?demo=<name>" in place of the app. */
export function demoRoot(): ComponentType | undefined {
  if (typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('demo');
  if (!isDemoName(name)) return undefined;
  return function DemoRoot() {
    return createElement(DemoApp, { name });
  };
}
