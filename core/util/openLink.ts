import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { t } from 'core/i18n';
import { setError } from 'core/messages/messages';
import { store } from 'core/store/store';
import { openableUrl } from 'core/util/openableUrl';

async function inAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // Android needs a browser that offers custom tabs.
  const { browserPackages, defaultBrowserPackage } =
    await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0 || !!defaultBrowserPackage;
}

/** Opens a web page in the in-app browser, or in the system browser when that is not available. */
export async function openLink(url: string): Promise<void> {
  // A javascript: or data: address would run inside the web build's page.
  const address = openableUrl(url);
  if (!address) {
    console.warn(`Not a web address: ${JSON.stringify(String(url).slice(0, 40))}`);
    return;
  }
  // The in-app browser shows web pages only; an e-mail address goes to the mail app.
  const webPage = address.startsWith('http');
  try {
    if (webPage && (await inAppBrowserAvailable())) {
      await WebBrowser.openBrowserAsync(address, {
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
  Linking.openURL(address).catch(() => {});
}

/** Opens a web or e-mail address with the system when it can; otherwise only notes that it cannot. */
export async function openUrl(url: string): Promise<void> {
  const address = openableUrl(url);
  if (!address) {
    console.warn(`Refusing to open ${JSON.stringify(String(url).slice(0, 40))}`);
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // Reported below like an address the system cannot open.
  }
  console.warn(`Cannot open URL: ${url}`);
}
