/*
 * Fixes the language choice and text lookup rules with small English and German tables, each split
 * into a base and an app layer. Preferred locales decide the language, and a translation instance
 * built for it answers lookups. The same rules are then checked through the React binding, and
 * placeholder filling is also tested on its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { render, screen } from '@testing-library/react-native';

import {
  chooseLanguage,
  createI18n,
  fillPlaceholders,
  type Language,
  type PreferredLocale,
  type TranslationTables,
  type TranslationValues,
} from './createI18n';

/**
 * The tables differ on purpose: some keys exist in one language only, policy has a plural only in
 * German, and half_plural_en has its singular in English but its plural in German. SKIP and skip
 * differ in case alone and carry different texts.
 */
const fixtures: TranslationTables = {
  en: {
    base: { SKIP: 'Skip', OK: 'OK', OVERRIDDEN: 'base text' },
    app: {
      skip: 'Restart',
      OVERRIDDEN: 'app text',
      only_en: 'English only',
      items: 'One item',
      items_plural: 'Many items',
      policy: 'Policy',
      greeting: 'Hello {{ firstname }}!',
      pair: '{{a}} and {{b}}',
      stats: '{{from}} - {{to}}',
      formatted: 'Value {{value, number}}',
      'dotted.key:with colon': 'flat key',
      half_plural_en: 'English singular',
    },
  },
  de: {
    base: { SKIP: 'Überspringen', OK: 'OK', OVERRIDDEN: 'Basistext' },
    app: {
      skip: 'Neu starten',
      OVERRIDDEN: 'App-Text',
      only_de: 'Nur Deutsch',
      items: 'Ein Eintrag',
      items_plural: 'Viele Einträge',
      policy: 'Richtlinie',
      policy_plural: 'Richtlinien',
      greeting: 'Hallo {{ firstname }}!',
      pair: '{{a}} und {{b}}',
      stats: '{{from}} - {{to}}',
      formatted: 'Wert {{value, number}}',
      'dotted.key:with colon': 'flacher Schlüssel',
      half_plural_en_plural: 'Deutscher Plural',
    },
  },
};

/**
 * Leaving out the code derives it from the tag, while an explicit null stays null, so those cases
 * can only be decided by the tag itself.
 */
const locale = (languageTag: string, languageCode?: string | null): PreferredLocale => ({
  languageTag,
  languageCode: languageCode === undefined ? languageTag.split('-')[0] : languageCode,
});

describe('chooseLanguage', () => {
  // A language without a table is passed over, not treated as a reason for English: French then
  // German gives German. English is the result when no entry matches.
  it.each<[string, PreferredLocale[], Language]>([
    ['French, then German', [locale('fr-FR'), locale('de-DE')], 'de'],
    ['French alone', [locale('fr')], 'en'],
    ['German for Austria', [locale('de-AT')], 'de'],
    ['Swiss German written with an underscore', [locale('de_CH', null)], 'de'],
    ['English before German', [locale('en-US'), locale('de')], 'en'],
    ['upper-case tag', [locale('DE-DE', null)], 'de'],
    ['no preferred languages', [], 'en'],
  ])('%s', (_name, locales, expected) => {
    expect(chooseLanguage(locales)).toBe(expected);
  });
});

describe('lookup', () => {
  // Both instances are built once, while the tests are being collected, and shared by the cases
  // below, so no test may change their language or tables.
  const instances = { en: createI18n(fixtures, 'en'), de: createI18n(fixtures, 'de') };
  // The casts let an absent key through the types, as the table expects an empty text for it.
  const lookup = (language: Language, key: string | undefined, values?: TranslationValues) =>
    instances[language].t(key as string, values as Record<string, unknown>);

  // Only the number 1 takes the singular; 0, 1.5 and 2 take the _plural partner, and the text '2'
  // is not counted. The active language is exhausted first: policy with count 2 stays Policy in
  // English although German has Richtlinien. A key that no table has comes back untouched, so
  // Costs {{x}} today keeps its braces even with x given. The constructor case guards against
  // finding names that plain objects inherit.
  it.each<[string, Language, string | undefined, TranslationValues | undefined, string]>([
    ['app entry wins over base entry', 'en', 'OVERRIDDEN', undefined, 'app text'],
    ['key only in German while English is active', 'en', 'only_de', undefined, 'Nur Deutsch'],
    ['key only in English while German is active', 'de', 'only_en', undefined, 'English only'],
    ['key no table has', 'en', 'no_such_key', undefined, 'no_such_key'],
    ['data text with a placeholder', 'en', 'Costs {{x}} today', { x: 5 }, 'Costs {{x}} today'],
    ['data text with a nesting reference', 'en', 'see $t(skip)', undefined, 'see $t(skip)'],
    ['data text with a plural count', 'en', '3 min', { count: 3 }, '3 min'],
    ['empty key', 'en', '', undefined, ''],
    ['absent key', 'en', undefined, undefined, ''],
    ['count 0 takes the plural', 'en', 'items', { count: 0 }, 'Many items'],
    ['count 2 takes the plural', 'de', 'items', { count: 2 }, 'Viele Einträge'],
    ['count 1.5 takes the plural', 'en', 'items', { count: 1.5 }, 'Many items'],
    ['count 1 takes the singular', 'de', 'items', { count: 1 }, 'Ein Eintrag'],
    ['count as text is no count', 'en', 'items', { count: '2' }, 'One item'],
    ['no plural partner falls back to the key', 'en', 'policy', { count: 2 }, 'Policy'],
    ['plural partner in German', 'de', 'policy', { count: 2 }, 'Richtlinien'],
    [
      'own singular before the other language plural',
      'en',
      'half_plural_en',
      { count: 2 },
      'English singular',
    ],
    ['placeholder written with blanks', 'en', 'greeting', { firstname: 'Ada' }, 'Hello Ada!'],
    ['missing placeholder value', 'de', 'greeting', {}, 'Hallo !'],
    ['null placeholder value', 'en', 'pair', { a: null, b: 'x' }, ' and x'],
    ['numbers in plain decimal form', 'en', 'pair', { a: 2.5, b: 0 }, '2.5 and 0'],
    ['values with markup are not escaped', 'en', 'stats', { from: '<b>', to: 'R&D' }, '<b> - R&D'],
    ['format name after a comma', 'de', 'formatted', { value: 7 }, 'Wert 7'],
    [
      'dots and colons are plain characters',
      'de',
      'dotted.key:with colon',
      undefined,
      'flacher Schlüssel',
    ],
    ['lower-case skip', 'en', 'skip', undefined, 'Restart'],
    ['upper-case SKIP', 'en', 'SKIP', undefined, 'Skip'],
    ['object property names are no keys', 'en', 'constructor', undefined, 'constructor'],
  ])('%s', (_name, language, key, values, expected) => {
    expect(lookup(language, key, values)).toBe(expected);
  });

  // The spy keeps console errors out of the output and also proves that none was logged.
  it('picks plural partners without Intl.PluralRules, as on Hermes', () => {
    const pluralRules = Intl.PluralRules;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Staying configurable matters: without it the finally block could not define the property
      // again.
      Object.defineProperty(Intl, 'PluralRules', {
        value: undefined,
        configurable: true,
        writable: true,
      });
      // A new instance is needed because the shared ones were created while Intl.PluralRules still
      // existed.
      const instance = createI18n(fixtures, 'de');
      expect(instance.t('items', { count: 2 })).toBe('Viele Einträge');
      expect(instance.t('items', { count: 1 })).toBe('Ein Eintrag');
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, since Intl is global and later tests would
      // otherwise run without plural rules.
      Object.defineProperty(Intl, 'PluralRules', {
        value: pluralRules,
        configurable: true,
        writable: true,
      });
      errors.mockRestore();
    }
  });

  // Nothing is awaited here, so creation has to finish synchronously for the first screen to have
  // its texts.
  it('is ready as soon as it is created', () => {
    expect(instances.de.isInitialized).toBe(true);
    expect(instances.de.language).toBe('de');
  });

  // One label joins three rules: count 0 gives the plural, an unknown key with braces stays as
  // written, and the missing b leaves a gap after und.
  it('gives the screen binding the same rules', () => {
    function Label() {
      const { t } = useTranslation();
      return React.createElement(
        Text,
        null,
        `${t('items', { count: 0 })}|${t('{{raw}}')}|${t('pair', { a: 'x' })}`,
      );
    }
    render(
      React.createElement(I18nextProvider, { i18n: instances.de }, React.createElement(Label)),
    );
    expect(screen.getByText('Viele Einträge|{{raw}}|x und ')).toBeTruthy();
  });
});

describe('fillPlaceholders', () => {
  // Single braces are ordinary text even when a value of that name is given.
  it('leaves texts without braces alone', () => {
    expect(fillPlaceholders('50 % {less}', { less: 'x' })).toBe('50 % {less}');
  });
});
