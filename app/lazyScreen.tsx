import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { prefetchChunks } from 'app/chunkGroups';
import { lazyChunk } from 'ui/lazyChunk';
import { theme } from 'ui/theme';

type ScreenProps = Record<string, unknown>;

/**
 * A screen whose code the web build fetches as a chunk of its own when it is first drawn;
 * `fallback` shows meanwhile, and the offline notice when it cannot be fetched (it is fetched
 * again once the connection returns). `load` may be called earlier to fetch it ahead.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<ScreenProps>>,
  fallback: ReactNode,
): ComponentType<ScreenProps> {
  return lazyChunk(
    () =>
      load().then(
        (Screen) =>
          function DrawnScreen(props: ScreenProps) {
            return (
              <>
                <Screen {...props} />
                <PrefetchOnceDrawn />
              </>
            );
          },
      ),
    { loading: fallback, testID: 'app.chunk.offline' },
  );
}

// Mounts together with the screen beside it, so the rest of the app is fetched only once
// the first real screen is drawn.
function PrefetchOnceDrawn() {
  useEffect(() => prefetchChunks(), []);
  return null;
}

/** A lazy screen for each loader, each showing a blank page (`loadingTestID`) while it comes. */
export function lazyScreens<Name extends string>(
  loaders: Record<Name, () => Promise<ComponentType<ScreenProps>>>,
  loadingTestID: string,
): Record<Name, ComponentType<ScreenProps>> {
  const loading = <View style={styles.loading} testID={loadingTestID} />;
  return Object.fromEntries(
    Object.entries<() => Promise<ComponentType<ScreenProps>>>(loaders).map(([name, load]) => [
      name,
      lazyScreen(load, loading),
    ]),
  ) as Record<Name, ComponentType<ScreenProps>>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.backgroundColorWhite },
});
