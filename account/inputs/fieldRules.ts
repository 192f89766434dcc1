import { postcodeValidator, postcodeValidatorExistsForCountry } from 'postcode-validator';

import { fromParts, todayParts, wholeYearsSince } from 'core/util/dateParts';
import { HEIGHT_RANGE, WEIGHT_RANGE } from 'core/util/bodyRanges';

/** A verdict with its error as a translation key, so that rules stay free of the language. */
export type FieldVerdict = {
  valid: boolean;
  error: { key: string; values?: Record<string, number> } | null;
};

export { HEIGHT_RANGE, WEIGHT_RANGE };
export const ADULT_YEARS = 18;

const ok: FieldVerdict = { valid: true, error: null };

/** A field's current value as a number; a trailing decimal mark ("72.") still counts. */
export function toNumber(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(String(value).replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

function checkRange(
  value: number | string | null | undefined,
  range: { min: number; max: number },
  missingKey: string,
): FieldVerdict {
  const n = toNumber(value);
  if (n === null) return { valid: false, error: { key: missingKey } };
  if (n < range.min || n > range.max) {
    return {
      valid: false,
      error: { key: 'valid_input_between', values: { x: range.min, y: range.max } },
    };
  }
  return ok;
}

export const checkHeight = (value: number | string | null | undefined) =>
  checkRange(value, HEIGHT_RANGE, 'input_error_wrong_height');

export const checkWeight = (value: number | string | null | undefined) =>
  checkRange(value, WEIGHT_RANGE, 'input_error_wrong_weight');

/** Not trimmed: two blanks are two characters. */
export function checkFirstname(value: string | null | undefined): FieldVerdict {
  return (value ?? '').length >= 2 ? ok : { valid: false, error: { key: 'input_error_firstname' } };
}

export function isAdult(birthdayMs: number, now: number = Date.now()): boolean {
  return wholeYearsSince(birthdayMs, now) >= ADULT_YEARS;
}

export function checkBirthday(birthdayMs: number | null | undefined, now?: number): FieldVerdict {
  return typeof birthdayMs === 'number' && isAdult(birthdayMs, now)
    ? ok
    : { valid: false, error: { key: 'input_error_choose_birthday' } };
}

/** The latest birthday an adult can have, seen from `now`, as stored. */
export function latestAdultBirthday(now: number = Date.now()): Date {
  const today = todayParts(now);
  return new Date(fromParts({ ...today, year: today.year - ADULT_YEARS }));
}

export function checkPostcode(value: string | null | undefined, countryCode: string): FieldVerdict {
  const bad: FieldVerdict = { valid: false, error: { key: 'input_error_postcode' } };
  const code = countryCode.toUpperCase();
  const text = value ?? '';
  // The validator throws for countries it does not know.
  if (!text || !postcodeValidatorExistsForCountry(code)) return bad;
  try {
    return postcodeValidator(text, code) ? ok : bad;
  } catch {
    return bad;
  }
}

export function checkChoice(value: string | null | undefined, errorKey: string): FieldVerdict {
  return value ? ok : { valid: false, error: { key: errorKey } };
}
