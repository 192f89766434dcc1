import type { PreferredLocale } from './createI18n';

// The browser's own list is all the language choice needs; expo-localization's web version
// also formats numbers for every tag, which costs the start page a noticeable moment.
export function preferredLocales(): PreferredLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag }));
}
