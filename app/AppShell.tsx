import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';

import { CrashBoundary } from 'app/CrashBoundary';
import { KeyboardRoot } from 'app/KeyboardRoot';
import { RootNavigator } from 'app/RootNavigator';
import { useNotificationRouting } from 'app/useNotificationRouting';
import { onConnectionReturn } from 'core/api/network';
import { startOfflineReplay } from 'core/api/offlineQueue';
import { i18n } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { GlobalModalHost } from 'core/messages/GlobalModalHost';
import { navigationRef } from 'core/navigation/navigationRef';
import { ChunkRetryProvider } from 'ui/lazyChunk';
import { ModalWrapperProvider } from 'ui/ModalWrapper';
import { theme } from 'ui/theme';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.backgroundColorWhite },
};

/** The shell around the root navigator; the web build fetches it while the splash shows. */
export function AppShell() {
  // Writes made offline in an earlier run go out once the phone is online; started after the
  // root navigator's start-up reset of the messages (a child's effect runs first), so that a
  // notice about them stays.
  useEffect(() => startOfflineReplay(), []);
  return (
    <CrashBoundary>
      {/* Parts of the web build that could not be fetched offline are fetched again then. */}
      <ChunkRetryProvider value={onConnectionReturn}>
        <KeyboardRoot>
          <NavigationRoot />
        </KeyboardRoot>
      </ChunkRetryProvider>
    </CrashBoundary>
  );
}

function NavigationRoot() {
  useNotificationRouting();
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <I18nextProvider i18n={i18n}>
        {/* Dialogs of the UI kit give way to the message card like every other dialog. */}
        <ModalWrapperProvider value={CustomModal}>
          <RootNavigator />
          <GlobalModalHost />
        </ModalWrapperProvider>
      </I18nextProvider>
    </NavigationContainer>
  );
}
