/*
 * Runs lookups through the app's own translator on the shipped tables, so that table and lookup
 * rules are tested together. The rows cover plural choice by `count`, filling of placeholders,
 * keys without an entry and keys that differ only in case.
 */
import { createI18n, type Language, type TranslationValues } from 'core/i18n/createI18n';

import appTranslationsDe from './appTranslationsDe.json';
import appTranslationsEn from './appTranslationsEn.json';
import baseTranslationsDe from './baseTranslationsDe.json';
import baseTranslationsEn from './baseTranslationsEn.json';

const tables = {
  en: { base: baseTranslationsEn, app: appTranslationsEn },
  de: { base: baseTranslationsDe, app: appTranslationsDe },
};
/**
 * Both get the full tables and differ in the language they start with.
 */
const instances = { en: createI18n(tables, 'en'), de: createI18n(tables, 'de') };

describe('lookups in the real tables', () => {
  // For `no_scan_found`, count 0 takes the plural text, which names no scan type, while count 1
  // takes the singular and puts `fenmor NEO` before its s. `endurance_training_type` without
  // values loses its placeholder but keeps the blank before it. `skip` and `SKIP` are separate
  // entries with different texts.
  it.each<[Language, string, TranslationValues | undefined, string]>([
    ['de', 'privacy_policy', { count: 2 }, 'Datenschutzrichtlinien'],
    ['en', 'privacy_policy', { count: 2 }, 'Privacy Policy'],
    ['de', 'privacy_policy', undefined, 'Datenschutzrichtlinie'],
    ['en', 'no_scan_found', { count: 0 }, "You don't have any scans currently"],
    ['de', 'no_scan_found', { count: 0 }, 'Du verfügst aktuell über keine Scans'],
    ['en', 'no_scan_found', { count: 1, scanType: 'fenmor NEO' }, "You don't have any fenmor NEOs"],
    ['en', 'endurance_training_type', undefined, 'Endurance training '],
    ['de', 'endurance_training_type', undefined, 'Ausdauertraining '],
    [
      'en',
      'disable_account_description',
      { firstname: 'Ada' },
      'If you want to delete your account, please enter your first name (Ada) and confirm with OK.',
    ],
    ['en', 'user_agreement_company', undefined, ' of halvatec.'],
    ['en', 'quelo', undefined, 'quelo'],
    ['de', 'quelo', undefined, 'quelo'],
    ['en', 'skip', undefined, 'Restart'],
    ['en', 'SKIP', undefined, 'Skip'],
    ['de', 'cancel', undefined, 'Schließen'],
    ['de', 'CANCEL', undefined, 'Abbrechen'],
    ['de', 'week', undefined, 'Woche'],
    ['de', 'month', undefined, 'Monat'],
    ['de', 'year', undefined, 'Jahr'],
  ])('%s %s', (language, key, values, expected) => {
    // An exact comparison, so leading and trailing blanks in the expected texts matter.
    expect(instances[language].t(key, values as Record<string, unknown>)).toBe(expected);
  });
});
