import { getValueFromNumberInput, readDecimal } from 'core/util/format';

export const SLEEP_RANGE = { min: 3, max: 13 } as const;
export const WORK_RANGE = { min: 0, max: 90 } as const;

/**
 * The number a field's text stands for. The number helper gives an empty text for 0, which
 * would make "0 weekly hours" no answer; a typed 0 is a real value here.
 */
export function fieldValue(text: string): number | null {
  // A German keyboard types a decimal comma.
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return null;
  const helper = getValueFromNumberInput(trimmed);
  if (helper === null) return null;
  if (typeof helper === 'number') return helper;
  // The helper's "" stands for 0, and a trailing separator ("7.") is still typing: both count,
  // but only for a plain number before the separator ("1e1." and "8 h." are none).
  return readDecimal(helper === '' ? trimmed : helper.replace(/\.$/, ''));
}

export function inRange(value: number | null, range: { min: number; max: number }): boolean {
  return value !== null && value >= range.min && value <= range.max;
}
