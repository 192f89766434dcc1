/*
 * Builds the app's single i18n instance at module load and offers helpers around it. The preferred
 * locales decide the language before the instance is created, and the same choice sets the page's
 * lang attribute and the date format. The locale getters read i18n.language on each call, so they
 * follow a later changeLanguage, while the values fixed at load do not.
 */
import { initReactI18next } from 'react-i18next';

import appTranslationsDe from 'translations/appTranslationsDe.json';
import appTranslationsEn from 'translations/appTranslationsEn.json';
import baseTranslationsDe from 'translations/baseTranslationsDe.json';
import baseTranslationsEn from 'translations/baseTranslationsEn.json';

import { chooseLanguage, createI18n, type Language, type TranslationValues } from './createI18n';
import { preferredLocales } from './preferredLocales';

export type { Language, TranslationValues } from './createI18n';

// Chosen once per run: lists translated at module load keep this language.
const language: Language = chooseLanguage(preferredLocales());

export const i18n = createI18n(
  {
    en: { base: baseTranslationsEn, app: appTranslationsEn },
    de: { base: baseTranslationsDe, app: appTranslationsDe },
  },
  language,
  [initReactI18next],
);

// A web page announces the app's language to browsers and screen readers.
if (typeof document !== 'undefined' && document.documentElement) {
  document.documentElement.lang = language;
}

export function t(key: string | null | undefined, values?: TranslationValues): string {
  // A missing key becomes '', which the lookup never resolves, so the caller gets an empty string.
  return i18n.t(key ?? '', values as Record<string, unknown>);
}

export function getCurrentLocaleShort(): string {
  return (i18n.language || 'en').split('-')[0];
}

const LONG_LOCALES: Readonly<Record<string, string>> = { en: 'en-GB', de: 'de-DE' };

export function getCurrentLocaleLong(): string {
  const current = i18n.language || 'en';
  // 'de' becomes 'de-DE'; a longer tag is returned as it is.
  return current.length === 2 ? (LONG_LOCALES[current] ?? current) : current;
}

export const localeDateFormat: string = language === 'de' ? 'DD.MM.YYYY' : 'YYYY/MM/DD';

export default i18n;
