/*
 * Loads the i18n module afresh for each case with a faked expo-localization, then checks what it
 * settles while loading: the language, the locale names, the date format and a web page's lang
 * attribute. loadWith sets the mocked locales first and requires the module second, since the
 * choice is made at load and does not follow a later change of the mock. The real translation
 * tables are used, so changed wording there changes the expected texts here.
 */
import type { PreferredLocale } from './createI18n';

type I18nModule = typeof import('./index');

const mockGetLocales = jest.fn<PreferredLocale[], []>();
// The arrow delays the read of mockGetLocales until getLocales is called, because jest lifts this
// mock above the declaration.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

/** The app's i18n module as it starts on a device with these languages; `alongside` loads more. */
function loadWith(locales: PreferredLocale[] | Error, alongside?: () => void): I18nModule {
  mockGetLocales.mockImplementation(() => {
    if (locales instanceof Error) throw locales;
    return locales;
  });
  let loaded: I18nModule | undefined;
  // A private module registry makes index.ts run again. Whatever `alongside` requires here gets
  // the same fresh i18n instance.
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18nModule>('./index');
    alongside?.();
  });
  return loaded as I18nModule;
}

describe('the app instance', () => {
  it.each([
    ['de-DE', 'de'],
    ['en-US', 'en'],
  ])('marks a web page with the language it shows (%s)', (languageTag, lang) => {
    // The page must exist before loadWith, as index.ts writes the attribute only while it loads.
    const page = { documentElement: { lang: 'en' } };
    Object.assign(globalThis, { document: page });
    try {
      loadWith([{ languageTag, languageCode: languageTag.slice(0, 2) }]);
      expect(page.documentElement.lang).toBe(lang);
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });

  it.each([
    ['German device', [{ languageTag: 'de-AT', languageCode: 'de' }], 'de', 'de-DE', 'DD.MM.YYYY'],
    [
      'French, then German',
      [
        { languageTag: 'fr-FR', languageCode: 'fr' },
        { languageTag: 'de-DE', languageCode: 'de' },
      ],
      'de',
      'de-DE',
      'DD.MM.YYYY',
    ],
    ['French device', [{ languageTag: 'fr-FR', languageCode: 'fr' }], 'en', 'en-GB', 'YYYY/MM/DD'],
    ['English device', [{ languageTag: 'en-US', languageCode: 'en' }], 'en', 'en-GB', 'YYYY/MM/DD'],
  ])('%s', (_name, locales, short, long, dateFormat) => {
    const i18nModule = loadWith(locales);
    expect(i18nModule.getCurrentLocaleShort()).toBe(short);
    expect(i18nModule.getCurrentLocaleLong()).toBe(long);
    expect(i18nModule.localeDateFormat).toBe(dateFormat);
  });

  it('falls back to English when the device languages cannot be read', () => {
    expect(loadWith(new Error('no locales')).getCurrentLocaleShort()).toBe('en');
  });

  it('translates with the real tables at once', () => {
    const { t, i18n } = loadWith([{ languageTag: 'de-DE', languageCode: 'de' }]);
    // A count of 2 tries privacy_policy_plural first; without a count the plain key is read.
    expect(t('privacy_policy', { count: 2 })).toBe('Datenschutzrichtlinien');
    expect(i18n.t('privacy_policy')).toBe('Datenschutzrichtlinie');
    expect(t(undefined)).toBe('');
    expect(t('quelo')).toBe('quelo');
  });
});

describe('numbers and counts in the app language', () => {
  it.each([
    ['de-DE', '2,5 min', '1 Minute', '5 Minuten'],
    ['en-GB', '2.5 min', '1 minute', '5 minutes'],
  ])('%s writes 2.5 minutes as %s and counts minutes', (languageTag, written, one, five) => {
    let numbers: typeof import('./numbers') | undefined;
    const { t } = loadWith([{ languageTag, languageCode: languageTag.slice(0, 2) }], () => {
      // Required inside the same registry, so formatLocaleNumber asks this i18n instance for its
      // locale.
      numbers = jest.requireActual<typeof import('./numbers')>('./numbers');
    });
    const minutes = numbers?.formatLocaleNumber(2.5);
    expect(t('regeneration_minutes_short', { minutes })).toBe(written);
    expect(t('regeneration_card_minutes', { count: 1 })).toBe(one);
    expect(t('regeneration_card_minutes', { count: 5 })).toBe(five);
  });
});
