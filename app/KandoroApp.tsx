import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashBoundary } from 'app/CrashBoundary';
import { KeyboardRoot } from 'app/KeyboardRoot';
import { navigationRef } from 'core/navigation/navigationRef';
import { RestoreGate } from 'app/RestoreGate';
import { RootNavigator } from 'app/RootNavigator';
import { Splash } from 'app/Splash';
import { useAppFonts } from 'app/useAppFonts';
import { useNotificationRouting } from 'app/useNotificationRouting';
import { i18n } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { GlobalModalHost } from 'core/messages/GlobalModalHost';
import { persistor, store } from 'core/store/store';
import { ModalWrapperProvider } from 'ui/ModalWrapper';
import { theme } from 'ui/theme';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.backgroundColorWhite },
};

export function KandoroApp() {
  useAppFonts();
  return (
    <CrashBoundary>
      <Provider store={store}>
        <SafeAreaProvider>
          <KeyboardRoot>
            <RestoreGate persistor={persistor} loading={<Splash />}>
              <NavigationRoot />
            </RestoreGate>
          </KeyboardRoot>
        </SafeAreaProvider>
      </Provider>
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
