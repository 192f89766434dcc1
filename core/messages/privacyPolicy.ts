/*
 * Builds the privacy policy address afresh on each call, from the required version and the current
 * locale, and shows it in an in-app browser.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { config } from 'core/config';
import { getCurrentLocaleLong } from 'core/i18n';
import { getNecessaryPPVersion } from 'core/session/consent';

export function getFullPrivacyPolicyLink(): string {
  return `${config.API_ENDPOINT_URL}/app/privacy-policy/${getNecessaryPPVersion}/${getCurrentLocaleLong()}`;
}

export async function openPrivacyPolicy(): Promise<void> {
  const url = getFullPrivacyPolicyLink();
  try {
    await WebBrowser.openBrowserAsync(url, {
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  } catch {
    // Reached when the in-app browser rejects; a second failure is swallowed, so openPrivacyPolicy
    // still resolves.
    Linking.openURL(url).catch(() => {});
  }
}
