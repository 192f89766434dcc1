/*
 * Scans the app's source folders for literal keys passed to `t(...)` and checks them against the
 * English and German tables. The files are found and read while the suite is being defined, so the
 * two language tests share one list of uses. The first block tests the scanner itself on small
 * snippets, since a pattern that matched nothing would let the table checks pass.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import appTranslationsDe from './appTranslationsDe.json';
import appTranslationsEn from './appTranslationsEn.json';
import baseTranslationsDe from './baseTranslationsDe.json';
import baseTranslationsEn from './baseTranslationsEn.json';

const ROOT = join(__dirname, '..');
/**
 * Relative to ROOT. A folder that is not named here has its keys left unchecked.
 */
const SOURCE_DIRS = ['app', 'core', 'ui', 'account', 'measurements', 'hub', 'plans'];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$|\.d\.ts$/;

// Texts handed to the translation function on purpose so that they show as themselves.
const PASS_THROUGHS = new Set(['quelo', 'error_no_age_found']);

// First arguments of t(...), i18n.t(...) and the like that are plain literals.
const LITERAL_CALL =
  /(?:^|[^\w$.])(?:[\w$]+\s*\.\s*)?t\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$]*)`)\s*[,)]/g;

type KeyUse = { key: string; file: string; line: number };

function findLiteralKeys(source: string, file = ''): KeyUse[] {
  const uses: KeyUse[] = [];
  // `matchAll` needs the pattern's g flag and works on a copy of it, so the shared constant
  // carries no position from one file to the next.
  for (const match of source.matchAll(LITERAL_CALL)) {
    // One group per quote style; the groups that did not take part are undefined.
    const key = match[1] ?? match[2] ?? match[3] ?? '';
    const line = source.slice(0, match.index).split('\n').length;
    uses.push({ key, file, line });
  }
  return uses;
}

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    // A folder that cannot be read counts as empty rather than failing the suite.
    return [];
  }
  // An empty array drops the entry; a nested result is flattened into the one list.
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'node_modules' || entry.name === '__tests__' ? [] : sourceFiles(path);
    // Both patterns are needed: `x.test.ts` and `x.d.ts` also end in an accepted extension.
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [path] : [];
  });
}

function readSource(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

describe('finding the keys in use', () => {
  // Keys with `${n}` or held in a variable must yield nothing, and neither may functions whose
  // names merely end in t, such as `format`.
  it.each([
    [`t('settings')`, ['settings']],
    [`i18n.t("LOGIN", { x: 1 })`, ['LOGIN']],
    [`{t(\n  'no_scan_found',\n  { count: 0 })}`, ['no_scan_found']],
    ['t(`connected_apps`)', ['connected_apps']],
    ['t(`intro_screen_${n}_text`)', []],
    [`t(key)`, []],
    [`format('x'); setDt('y'); date.at('z')`, []],
    [`const label = props.t('gym');`, ['gym']],
  ])('%s', (source, keys) => {
    expect(findLiteralKeys(source).map((use) => use.key)).toEqual(keys);
  });
});

describe('keys the app code asks for', () => {
  const tables = {
    en: { ...baseTranslationsEn, ...appTranslationsEn } as Record<string, string>,
    de: { ...baseTranslationsDe, ...appTranslationsDe } as Record<string, string>,
  };
  const uses = SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir))).flatMap((path) =>
    findLiteralKeys(readSource(path), relative(ROOT, path)),
  );

  it.each(['en', 'de'] as const)('exist in the %s tables', (language) => {
    // Own properties count, so a key named like an inherited member, say `constructor`, is still
    // reported. What is left prints as file, line and key.
    const missing = uses
      .filter(({ key }) => key !== '' && !PASS_THROUGHS.has(key))
      .filter(({ key }) => !Object.prototype.hasOwnProperty.call(tables[language], key))
      .map(({ key, file, line }) => `${file}:${line} ${key}`);
    expect(missing).toEqual([]);
  });

  it('keep the pass-throughs out of the tables', () => {
    expect([...PASS_THROUGHS].filter((key) => key in tables.en || key in tables.de)).toEqual([]);
  });
});
