import { useEffect, type ComponentType, type ReactNode } from 'react';

import { prefetchChunks } from 'app/chunkGroups';
import { lazyChunk } from 'ui/lazyChunk';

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
