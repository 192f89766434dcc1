// Steps of reading in the app's shell on the web: the string tables, then the translation library.
export const steps = [
  () => require('translations/baseTranslationsEn.json'),
  () => require('translations/baseTranslationsDe.json'),
  () => require('translations/appTranslationsEn.json'),
  () => require('translations/appTranslationsDe.json'),
  () => require('core/i18n'),
];
