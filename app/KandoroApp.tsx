/*
 * Wraps the app in the store, the safe area and a gate that waits for saved state, then draws the
 * lazily loaded shell. Both waits show the same splash.
 */
import { lazy, Suspense, useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadAppShell } from 'app/loadAppShell';
import { RestoreGate } from 'app/RestoreGate';
import { Splash } from 'app/Splash';
import { persistor, store } from 'core/store/store';

// The first frame needs only the splash; the rest comes meanwhile.
const AppShell = lazy(() => loadAppShell().then((m) => ({ default: m.AppShell })));

export function KandoroApp() {
  useEffect(() => {
    // Starts the load on mount, while the gate may still hold AppShell back; lazy alone would
    // begin at its first draw.
    loadAppShell().catch(() => {});
  }, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RestoreGate persistor={persistor} loading={<Splash />}>
          <Suspense fallback={<Splash />}>
            <AppShell />
          </Suspense>
        </RestoreGate>
      </SafeAreaProvider>
    </Provider>
  );
}
