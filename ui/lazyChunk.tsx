// A part of the web build fetched on first use. Unlike React's lazy, a fetch that fails
// (offline) is not kept as an error for good: the place shows the offline notice and fetches
// again when the app is told the connection is back.
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

/** Calls `retry` each time the connection returns; gives the unsubscribe. */
export type ChunkRetrySignal = (retry: () => void) => () => void;

const ChunkRetryContext = createContext<ChunkRetrySignal>(() => () => {});

/** The app tells its chunks when the connection returns. */
export const ChunkRetryProvider = ChunkRetryContext.Provider;

export type LazyChunkOptions = {
  /** Shown while the chunk is fetched (nothing by default). */
  loading?: ReactNode;
  testID?: string;
};

export function lazyChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading = null, testID = 'ui.chunk.offline' }: LazyChunkOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyChunk(props: P) {
    const subscribe = useContext(ChunkRetryContext);
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (component) return;
      let active = true;
      const attempt = () => {
        fetchOnce().then(
          (next) => {
            if (!active) return;
            setComponent(() => next);
            setFailed(false);
          },
          () => {
            if (active) setFailed(true);
          },
        );
      };
      attempt();
      const unsubscribe = subscribe(attempt);
      return () => {
        active = false;
        unsubscribe();
      };
    }, [component, subscribe]);

    if (component) return createElement(component, props);
    if (!failed) return loading;
    return (
      <View style={styles.notice} testID={testID}>
        <AppText style={styles.text}>{t('app_in_offline_mode')}</AppText>
      </View>
    );
  }
  return LazyChunk;
}

const styles = StyleSheet.create({
  notice: { paddingVertical: 10 },
  text: { color: theme.textColorGray, fontSize: 14, textAlign: 'center' },
});
