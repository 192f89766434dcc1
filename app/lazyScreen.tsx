import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';

import { prefetchChunks } from 'app/chunkGroups';

type ScreenProps = Record<string, unknown>;

/**
 * A screen whose code the web build fetches as a chunk of its own when it is first drawn;
 * `fallback` shows meanwhile. `load` may be called earlier to fetch it ahead.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<ScreenProps>>,
  fallback: ReactNode,
): ComponentType<ScreenProps> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
        <PrefetchOnceDrawn />
      </Suspense>
    );
  };
}

// Mounts together with the screen beside it, so the rest of the app is fetched only once
// the first real screen is drawn.
function PrefetchOnceDrawn() {
  useEffect(() => prefetchChunks(), []);
  return null;
}
