// Each tab is a chunk of its own on the web, fetched when the tab is first opened (or ahead,
// in the background, once the first screen is drawn).
import type { ComponentType } from 'react';

import { lazyScreens } from 'app/lazyScreen';
import type { AppTabParamList } from 'core/navigation/types';

type Screen = ComponentType<Record<string, unknown>>;

const loaders: Record<keyof AppTabParamList, () => Promise<Screen>> = {
  ZenwelStack: () => import('hub/ZenwelStack').then((m) => m.ZenwelStack as Screen),
  DiscoverStack: () => import('plans/DiscoverStack').then((m) => m.DiscoverStack as Screen),
  AddActivityStack: () =>
    import('measurements/AddActivityStack').then((m) => m.AddActivityStack as Screen),
  Statistics: () => import('hub/statistics/Statistics').then((m) => m.Statistics as Screen),
  MeasurementStack: () =>
    import('measurements/MeasurementStack').then((m) => m.MeasurementStack as Screen),
};

const screens = lazyScreens(loaders, 'app.tabs.loading');

export const getTabScreen = (name: keyof AppTabParamList) => () => screens[name];

export function preloadFirstTab(): void {
  loaders.ZenwelStack().catch(() => {});
}
