// Phone bundles are not split: each tab's code is read in when the tab is first opened.
import type { ComponentType } from 'react';

import type { AppTabParamList } from 'core/navigation/types';

/* eslint-disable @typescript-eslint/no-require-imports */
const getters: Record<keyof AppTabParamList, () => ComponentType<never>> = {
  ZenwelStack: () => (require('hub/ZenwelStack') as typeof import('hub/ZenwelStack')).ZenwelStack,
  DiscoverStack: () =>
    (require('plans/DiscoverStack') as typeof import('plans/DiscoverStack')).DiscoverStack,
  AddActivityStack: () =>
    (require('measurements/AddActivityStack') as typeof import('measurements/AddActivityStack'))
      .AddActivityStack,
  Statistics: () =>
    (require('hub/statistics/Statistics') as typeof import('hub/statistics/Statistics')).Statistics,
  MeasurementStack: () =>
    (require('measurements/MeasurementStack') as typeof import('measurements/MeasurementStack'))
      .MeasurementStack,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const getTabScreen = (name: keyof AppTabParamList) => getters[name];

export function preloadFirstTab(): void {}
