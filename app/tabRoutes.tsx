// Each tab is a chunk of its own on the web, fetched when the tab is first opened (or ahead,
// in the background, once the first screen is drawn).
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from 'app/lazyScreen';
import type { AppTabParamList } from 'core/navigation/types';
import { theme } from 'ui/theme';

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

function TabLoading() {
  return <View style={styles.loading} testID="app.tabs.loading" />;
}

const screens = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazyScreen(load, <TabLoading />)]),
) as Record<keyof AppTabParamList, Screen>;

export const getTabScreen = (name: keyof AppTabParamList) => () => screens[name];

export function preloadFirstTab(): void {
  loaders.ZenwelStack().catch(() => {});
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.backgroundColorWhite },
});
