/*
 * Reads the device's languages; a failure gives an empty list, which chooseLanguage turns into
 * 'en'.
 */
import { getLocales } from 'expo-localization';

import type { PreferredLocale } from './createI18n';

export function preferredLocales(): PreferredLocale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}
