// Phone bundles are not split: each road's code is read in when it is first drawn.
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports */
export const getAuthRoute = (): ComponentType =>
  (require('app/AuthStack') as typeof import('app/AuthStack')).AuthStack;
export const getAppRoute = (): ComponentType =>
  (require('app/AppTabs') as typeof import('app/AppTabs')).AppTabs;
/* eslint-enable @typescript-eslint/no-require-imports */

export function preloadRoad(_signedIn: boolean): void {}
