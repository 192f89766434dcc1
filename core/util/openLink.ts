import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { t } from 'core/i18n';
import { setError } from 'core/messages/messages';
import { store } from 'core/store/store';

async function inAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // Android needs a browser that offers custom tabs.
  const { browserPackages, defaultBrowserPackage } =
    await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0 || !!defaultBrowserPackage;
}

/** Opens a web page in the in-app browser, or in the system browser when that is not available. */
export async function openLink(url: string): Promise<void> {
  // Only web pages: a javascript: or data: address would run inside the web build's page.
  if (!/^https?:\/\//i.test(url.trim())) {
    console.warn(`Not a web address: ${url.slice(0, 40)}`);
    return;
  }
  try {
    if (await inAppBrowserAvailable()) {
      await WebBrowser.openBrowserAsync(url, {
        readerMode: false,
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      });
      return;
    }
  } catch {
    store.dispatch(
      setError({ header: t('network_error'), message: t('connection_state_failed_desc') }),
    );
    return;
  }
  Linking.openURL(url).catch(() => {});
}
