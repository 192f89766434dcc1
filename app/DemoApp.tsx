import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SignUpPreviewsDemo } from 'app/SignUpPreviewsDemo';
import { useAppFonts } from 'app/useAppFonts';
import { CustomModal } from 'core/messages/CustomModal';
import { GlobalModalHost } from 'core/messages/GlobalModalHost';
import { store } from 'core/store/store';
import { ResultKitDemo } from 'measurements/results/kit/demo/ResultKitDemo';
import { ModalWrapperProvider } from 'ui/ModalWrapper';

// The pages that show a kit on its own, by the value of the web address's "demo" parameter.
const DEMOS = { 'result-kit': ResultKitDemo, 'signup-previews': SignUpPreviewsDemo };
export type DemoName = keyof typeof DEMOS;

/** A kit page outside the navigators, with the store and the message card the kit relies on. */
export function DemoApp({ name }: { name: DemoName }) {
  useAppFonts();
  const Demo = DEMOS[name];
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ModalWrapperProvider value={CustomModal}>
          <Demo />
          <GlobalModalHost />
        </ModalWrapperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
