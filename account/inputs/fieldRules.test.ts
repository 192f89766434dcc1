/*
 * Runs the field rules as plain functions, with no input drawn, and compares whole verdicts, so
 * the translation key and its range values count as much as the valid flag. Values sit on and just
 * beside each limit, and postcodes are tried against more than one country.
 */
import {
  checkBirthday,
  checkFirstname,
  checkHeight,
  checkPostcode,
  checkWeight,
  type FieldVerdict,
} from 'account/inputs/fieldRules';

/**
 * Months count from zero here, so this is noon UTC on 15 June 2024. The latest birthday that
 * passes is then 15 June 2006; 16 June 2006 is one day short of 18 years.
 */
const NOW = Date.UTC(2024, 5, 15, 12);
const between = (x: number, y: number): FieldVerdict => ({
  valid: false,
  error: { key: 'valid_input_between', values: { x, y } },
});
const ok: FieldVerdict = { valid: true, error: null };
const bad = (key: string): FieldVerdict => ({ valid: false, error: { key } });

describe('profile field rules', () => {
  // Each check is wrapped in a function so that it runs inside its own test. A rule that throws
  // then fails one row and does not stop the table from being built.
  it.each<[string, () => FieldVerdict, FieldVerdict]>([
    ['height 130', () => checkHeight(130), ok],
    ['height 240', () => checkHeight(240), ok],
    ['height 129.9', () => checkHeight(129.9), between(130, 240)],
    ['height 240.1', () => checkHeight(240.1), between(130, 240)],
    ['height empty', () => checkHeight(''), bad('input_error_wrong_height')],
    ['weight 40', () => checkWeight(40), ok],
    ['weight 240', () => checkWeight(240), ok],
    ['weight 39.5', () => checkWeight(39.5), between(40, 240)],
    ['weight "72." (still typing)', () => checkWeight('72.'), ok],
    ['weight empty', () => checkWeight(null), bad('input_error_wrong_weight')],
    ['first name of one character', () => checkFirstname('A'), bad('input_error_firstname')],
    ['first name of two blanks', () => checkFirstname('  '), ok],
    ['birthday exactly 18 years back', () => checkBirthday(Date.UTC(2006, 5, 15, 12), NOW), ok],
    [
      'birthday one day short of 18',
      () => checkBirthday(Date.UTC(2006, 5, 16, 12), NOW),
      bad('input_error_choose_birthday'),
    ],
    ['birthday 18 years and a day back', () => checkBirthday(Date.UTC(2006, 5, 14, 12), NOW), ok],
    ['German postcode in DE', () => checkPostcode('10115', 'DE'), ok],
    ['German postcode in GB', () => checkPostcode('10115', 'GB'), bad('input_error_postcode')],
    ['British postcode in GB', () => checkPostcode('SW1A 1AA', 'gb'), ok],
    ['Austrian postcode in AT', () => checkPostcode('1010', 'AT'), ok],
    ['Austrian postcode in DE', () => checkPostcode('1010', 'DE'), bad('input_error_postcode')],
    ['empty postcode', () => checkPostcode('', 'DE'), bad('input_error_postcode')],
    [
      'a country the check does not know',
      () => checkPostcode('12345', 'XX'),
      bad('input_error_postcode'),
    ],
  ])('%s', (_name, check, verdict) => {
    expect(check()).toEqual(verdict);
  });
});
