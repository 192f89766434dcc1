/*
 * Checks the shape and content of the translation tables, which come in two layers, app and base,
 * each in English and German. The first block runs once per layer and compares its two languages;
 * the second looks across layers, mostly through `merged`, where a key may come from either one.
 * The hand-kept lists of placeholders, run-time keys and multi-line texts must change together
 * with the tables. Offending keys are usually collected and compared with an empty list, so a
 * failure names them.
 */
import appTranslationsDe from './appTranslationsDe.json';
import appTranslationsEn from './appTranslationsEn.json';
import baseTranslationsDe from './baseTranslationsDe.json';
import baseTranslationsEn from './baseTranslationsEn.json';
import listedKeys from './listedKeys.json';

type Table = Record<string, string>;

const layers: { name: string; en: Table; de: Table; listed: string[] }[] = [
  { name: 'app', en: appTranslationsEn, de: appTranslationsDe, listed: listedKeys.app },
  { name: 'base', en: baseTranslationsEn, de: baseTranslationsDe, listed: listedKeys.base },
];

/**
 * Spreading splits a string by code points, where plain `<` or the default sort would compare
 * UTF-16 units. Capitals sort first: S is 83, the underscore 95 and s 115, so `SKIP` comes before
 * `skip`.
 */
const byCodePoint = (a: string, b: string): number => {
  const left = [...a].map((c) => c.codePointAt(0) ?? 0);
  const right = [...b].map((c) => c.codePointAt(0) ?? 0);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    if (left[i] !== right[i]) return left[i] - right[i];
  }
  // With a shared start the shorter key goes first: `no_scan_found` against `no_scan_found_plural`
  // gives 13 - 20 = -7.
  return left.length - right.length;
};

/**
 * Takes the name before any comma, trims it, drops repeats and sorts. `{{min}} to {{max, number}},
 * not {{min}}` gives `max`, `min`, so word order and repetition play no part in comparisons.
 */
const placeholdersOf = (text: string): string[] =>
  [
    ...new Set([...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1].split(',')[0].trim())),
  ].sort();

// Every shown text that takes values, with the names the screens fill in.
const PLACEHOLDERS: Record<string, string[]> = {
  bmiQuestion: ['bmi'],
  disable_account_description: ['firstname'],
  dully_plan_modal_desc_2: ['jogCount', 'jogDuration', 'minutes'],
  ending_in_seconds: ['seconds'],
  endurance_training_type: ['sportType'],
  favorite_recipe_move_down: ['title'],
  favorite_recipe_move_up: ['title'],
  favorite_recipe_remove: ['title'],
  fitness_card_minutes: ['minutes'],
  from_to_statistic: ['from', 'to'],
  greeting: ['name'],
  health_index_text: ['rating'],
  input_should_be_bigger_than: ['min'],
  input_should_be_smaller_than: ['max'],
  meal_with_calories: ['amountOfCalories'],
  muscle_gains: ['muscleGain'],
  no_scan_found: ['scanType'],
  nuvela_number_of_tests_done: ['numberOfTests'],
  nuvela_screen_1_unfinished_measurement_exist_description: ['date'],
  quick_training_target_change: ['target'],
  regeneration_card_minutes: ['count'],
  regeneration_card_minutes_plural: ['count'],
  regeneration_favorite_move_down: ['title'],
  regeneration_favorite_move_up: ['title'],
  regeneration_favorite_remove_row: ['title'],
  regeneration_minutes_short: ['minutes'],
  result_info_open: ['header'],
  result_rating_range: ['count', 'position'],
  statistic_bar_value: ['label', 'value'],
  target_was_changed_desc: ['target'],
  tirelo_options_unfinished_measurement_exist_description: ['date'],
  valid_input_between: ['x', 'y'],
  zenwel_nutrition_intelligence_ostrel: ['date', 'restingMetabolicRate'],
  INPUT_SHOULD_BE_BETWEEN: ['max', 'min'],
  RECOMMENDATION_MUSCLE_MASS: ['target'],
  RECOMMENDATION_WATER: [
    'highValueInKg',
    'highValueInPercent',
    'lowValueInKg',
    'lowValueInPercent',
  ],
};

// Keys the app puts together while it runs, so no source scan can find them.
const RUN_TIME_KEYS = [
  ...[1, 2, 3].flatMap((n) =>
    ['header', 'header_explanation', 'text', 'button'].map((part) => `intro_screen_${n}_${part}`),
  ),
  ...['GT1', 'GT2', 'KT', 'LT', 'REGEN'].map((i) => `endurance_training_intensity_${i}`),
  'pp_changes_message_android',
  'pp_changes_message_ios',
  ...['REGENERATIVE', 'BASIC1', 'BASIC2', 'DEVELOPMENT', 'PEAK'].map((r) => `TRAINING_RANGES_${r}`),
  ...['fitness', 'nutrition', 'recovery', 'immun', 'health'].flatMap((index) =>
    ['measurement_value', 'influencing_factors', 'recommendation'].map(
      (part) => `${index}_${part}_description`,
    ),
  ),
  'MALE',
  'FEMALE',
  'WEIGHT_LOSS',
  'MUSCLE_BUILDING',
  'HEALTHY_LIVING',
  'INCREASE_FITNESS',
  'week',
  'month',
  'year',
  ...[
    'nuvela',
    'tirelo',
    'trevast',
    'halvatec',
    'fenmor',
    'fenmorneo',
    'fenmorcare',
    'ostrel',
    'grendal',
  ],
  'kg',
  'kcal',
  'min',
  'bmiQuestion',
  'sleepQuantity',
];

/**
 * Texts that must contain a line break in both languages; checked further down.
 */
const MULTI_LINE_KEYS = [
  'error_email_already_exists_message_apple_signup',
  'error_email_already_exists_message_facebook_signup',
  'error_email_already_exists_message_google_signup',
  'nuvela_screen_1_unfinished_measurement_exist_description',
  'nuvela_not_completed_advice',
  'pp_changes_message_android',
  'pp_changes_message_ios',
  'pp_differences_web_message',
  'zenwel_nutrition_intelligence_ostrel',
  'RECOMMENDATION_WATER',
];

/**
 * App entries would win over base ones of the same name, but the layers are tested to share no
 * key, so the order of spreading does not matter.
 */
const merged: Record<'en' | 'de', Table> = {
  en: { ...baseTranslationsEn, ...appTranslationsEn },
  de: { ...baseTranslationsDe, ...appTranslationsDe },
};

describe.each(layers)('$name layer', ({ en, de, listed }) => {
  it('holds the same keys in the same order in both languages', () => {
    // Comparing arrays makes order count, which lets the sorting test below look at English alone.
    expect(Object.keys(de)).toEqual(Object.keys(en));
  });

  it('is sorted by the code points of its keys', () => {
    const keys = Object.keys(en);
    // `sort` works in place; without the copy the list would be compared with itself and pass in
    // any order.
    expect(keys).toEqual([...keys].sort(byCodePoint));
  });

  it('holds a non-empty plain text for every key', () => {
    for (const table of [en, de]) {
      // The type is tested first, so a null or a nested object is reported instead of breaking on
      // `length`.
      const bad = Object.entries(table).filter(
        ([, text]) => typeof text !== 'string' || text.length === 0,
      );
      expect(bad).toEqual([]);
    }
  });

  it('uses the same placeholders in both languages', () => {
    // Names are compared as sorted sets, because a translation may place them differently in the
    // sentence. A key missing from the German table would throw here, as there is no text to
    // search.
    const differing = Object.keys(en).filter(
      (key) => placeholdersOf(en[key]).join() !== placeholdersOf(de[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('holds every key the screens show', () => {
    // A listed key is reported when either language lacks it.
    expect(listed.filter((key) => !(key in en) || !(key in de))).toEqual([]);
  });
});

describe('all tables', () => {
  it('share no key between the layers', () => {
    // English suffices, as the layer tests hold German to the same keys.
    expect(Object.keys(appTranslationsEn).filter((key) => key in baseTranslationsEn)).toEqual([]);
  });

  it('have flat keys without separators, base keys in upper case', () => {
    const all = [...Object.keys(appTranslationsEn), ...Object.keys(baseTranslationsEn)];
    expect(all.filter((key) => /[.:\s]/.test(key))).toEqual([]);
    // Capitals, digits and underscores only. App keys have no such rule.
    expect(Object.keys(baseTranslationsEn).filter((key) => !/^[0-9A-Z_]+$/.test(key))).toEqual([]);
  });

  it('fill exactly the placeholders the screens hand over', () => {
    for (const language of ['en', 'de'] as const) {
      // Texts without placeholders are left out, so what remains can be compared with PLACEHOLDERS
      // as a whole.
      const found = Object.fromEntries(
        Object.entries(merged[language])
          .map(([key, text]) => [key, placeholdersOf(text)] as const)
          .filter(([, names]) => names.length > 0),
      );
      // Fails both ways: when a text gains a placeholder that is not listed, and when a listed one
      // disappears from its text. A plural form is a key of its own and needs its own entry, as
      // `regeneration_card_minutes_plural` has.
      expect(found).toEqual(
        Object.fromEntries(Object.entries(PLACEHOLDERS).map(([k, v]) => [k, [...v].sort()])),
      );
    }
  });

  it('hold every key that is put together while the app runs', () => {
    for (const language of ['en', 'de'] as const) {
      // The patterns expand to full names first: three intro screens with four parts each make
      // twelve keys, from `intro_screen_1_header` to `intro_screen_3_button`.
      expect(RUN_TIME_KEYS.filter((key) => !(key in merged[language]))).toEqual([]);
    }
  });

  it('keep the keys out that show as themselves', () => {
    for (const language of ['en', 'de'] as const) {
      // These keys rely on a lookup without an entry giving back the key itself; an entry would
      // replace that text.
      expect(merged[language]).not.toHaveProperty('quelo');
      expect(merged[language]).not.toHaveProperty('error_no_age_found');
    }
  });

  it('keep the line breaks of the multi-line texts in both languages', () => {
    for (const language of ['en', 'de'] as const) {
      // The optional call turns a missing key into undefined, so it is reported like a text
      // without a break.
      expect(MULTI_LINE_KEYS.filter((key) => !merged[language][key]?.includes('\n'))).toEqual([]);
    }
  });

  it('keep the ostrel card in its own wording, with the blank that opens its last paragraph', () => {
    // Compared in full, since a changed blank or line break would be easy to miss: the last
    // paragraph starts with a space after two line breaks.
    expect(appTranslationsEn.zenwel_nutrition_intelligence_ostrel).toBe(
      'There is a ostrel from {{date}}. The following basal metabolic rate was determined:\n\n' +
        '{{restingMetabolicRate}} kcal.\n\n' +
        'This measurement can be used to calculate your total energy requirement.\n\n' +
        ' Alternatively, the total metabolic rate is calculated from the anthropometric data of your profile.',
    );
    // For German just that paragraph opening is pinned, not the wording around it.
    expect(appTranslationsDe.zenwel_nutrition_intelligence_ostrel).toMatch(/\n\n Alternativ/);
  });

  it('write the plural partners next to their keys', () => {
    // A count of 2 on `privacy_policy` shows the `_plural` text. German needs no check of its own
    // here, because its keys must equal the English ones.
    for (const key of ['privacy_policy', 'no_scan_found']) {
      expect(appTranslationsEn).toHaveProperty(`${key}_plural`);
    }
  });
});
