import {
  createInstance,
  type I18nFormatModule,
  type i18n as I18nInstance,
  type ThirdPartyModule,
} from 'i18next';

export const LANGUAGES = ['en', 'de'] as const;
export type Language = (typeof LANGUAGES)[number];

export type StringTable = Readonly<Record<string, string>>;
export type LanguageLayers = { base: StringTable; app: StringTable };
export type TranslationTables = Readonly<Record<Language, LanguageLayers>>;
export type TranslationValues = Readonly<Record<string, unknown>>;

// The part of expo-localization's Locale that the language choice reads.
export type PreferredLocale = {
  languageTag: string;
  languageCode?: string | null;
  languageScriptCode?: string | null;
};

const PLURAL_SUFFIX = '_plural';

const isLanguage = (code: string): code is Language =>
  (LANGUAGES as readonly string[]).includes(code);

// First preferred locale whose full tag, language-script tag or language is en/de decides.
export function chooseLanguage(locales: readonly PreferredLocale[]): Language {
  for (const locale of locales) {
    const tag = (locale.languageTag ?? '').toLowerCase().replace(/_/g, '-');
    const language = (locale.languageCode ?? tag.split('-')[0] ?? '').toLowerCase();
    const script = locale.languageScriptCode
      ? `${language}-${locale.languageScriptCode.toLowerCase()}`
      : '';
    for (const candidate of [tag, script, language]) {
      if (isLanguage(candidate)) return candidate;
    }
  }
  return 'en';
}

// App-level entries win over base entries of the same key.
export function mergeLayers(layers: LanguageLayers): Map<string, string> {
  const merged = new Map<string, string>();
  for (const [key, text] of Object.entries(layers.base)) merged.set(key, text);
  for (const [key, text] of Object.entries(layers.app)) merged.set(key, text);
  return merged;
}

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

function valueToText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

// "{{ name }}" and "{{name, format}}" both read the value of `name`; nothing is escaped.
export function fillPlaceholders(text: string, values: TranslationValues | undefined): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_match, inner: string) => {
    const name = inner.split(',')[0].trim();
    return valueToText(
      values && Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined,
    );
  });
}

export function wantsPlural(values: TranslationValues | undefined): boolean {
  const count = values?.count;
  return typeof count === 'number' && count !== 1;
}

type ResolvedInfo = { resolved?: { res?: unknown } };

/*
 * Takes over i18next's key candidates and text filling: the plural partner is `key_plural` for every
 * count but 1 (no Intl.PluralRules, which Hermes lacks), missing placeholders become "", and a text
 * that is no key comes back untouched (no interpolation, no $t nesting).
 */
export function createLookupFormat(
  namespaces: ReadonlyMap<string, ReadonlyMap<string, string>>,
): I18nFormatModule {
  return {
    type: 'i18nFormat',
    addLookupKeys(
      finalKeys: string[],
      key: string,
      _code: string,
      _ns: string,
      options: TranslationValues,
    ) {
      // i18next tries the last entry first.
      if (wantsPlural(options)) finalKeys.push(key + PLURAL_SUFFIX);
      return finalKeys;
    },
    getResource(code: string, _ns: string, key: string) {
      if (key === '') return undefined;
      return namespaces.get(code)?.get(key);
    },
    parse(
      res: unknown,
      options: TranslationValues,
      _lng: string,
      _ns: string,
      _key: string,
      info?: ResolvedInfo,
    ) {
      if (typeof res !== 'string') return res;
      if (info?.resolved?.res === undefined) return res;
      return fillPlaceholders(res, options);
    },
  } as I18nFormatModule;
}

export function createI18n(
  tables: TranslationTables,
  language: Language,
  plugins: readonly ThirdPartyModule[] = [],
): I18nInstance {
  const namespaces = new Map<string, Map<string, string>>();
  const resources: Record<string, { translation: Record<string, string> }> = {};
  for (const code of LANGUAGES) {
    const merged = mergeLayers(tables[code]);
    namespaces.set(code, merged);
    resources[code] = { translation: Object.fromEntries(merged) };
  }
  const instance = createInstance();
  instance.use(createLookupFormat(namespaces));
  for (const plugin of plugins) instance.use(plugin);
  void instance.init({
    resources,
    lng: language,
    fallbackLng: ['en', 'de'],
    supportedLngs: [...LANGUAGES],
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false, formatSeparator: ',' },
    initAsync: false,
    returnNull: false,
  });
  return instance;
}
