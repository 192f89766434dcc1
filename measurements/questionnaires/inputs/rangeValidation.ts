/*
 * Decides which texts a number field accepts while typing and whether a text is a number within
 * optional bounds. The range test returns the parsed value, its validity and a message key with
 * the values to fill in, leaving translation to the caller. Empty or unreadable text is invalid
 * even when no bounds are given.
 */
import { readDecimal } from 'core/util/format';

export type RangeMessage = { key: string; values?: Record<string, number | undefined> };
export type RangeTest = { value: number | undefined; valid: boolean; message: RangeMessage | null };

/**
 * Splitting gives one more piece than there are marks: "1.2.3" has three pieces, so two points.
 */
const count = (text: string, char: string) => text.split(char).length - 1;

/** A typed text is taken only with at most one "." and at most one ",". */
export const acceptsText = (text: string): boolean =>
  count(text, '.') <= 1 && count(text, ',') <= 1;

export function testRange(text: string, min?: number, max?: number): RangeTest {
  // Also the fallback message when there are no bounds, in which case its min and max are
  // undefined.
  const between: RangeMessage = { key: 'INPUT_SHOULD_BE_BETWEEN', values: { min, max } };
  if (text.trim() === '') return { value: undefined, valid: false, message: between };
  // The same reading as the profile's number fields, with "," as a decimal mark too.
  const value = readDecimal(text.replace(',', '.')) ?? NaN;
  const hasMin = typeof min === 'number';
  const hasMax = typeof max === 'number';
  let valid: boolean;
  let message: RangeMessage | null;
  if (hasMin && hasMax) {
    // Inclusive at both ends. An unreadable text is NaN here, which fails every comparison.
    valid = value >= min && value <= max;
    message = between;
  } else if (hasMax) {
    valid = value <= max;
    message = { key: 'input_should_be_smaller_than', values: { max } };
  } else if (hasMin) {
    valid = value >= min;
    message = { key: 'input_should_be_bigger_than', values: { min } };
  } else {
    // Without bounds even NaN gets this far as valid, so the NaN check below has to come before
    // the result is returned.
    valid = true;
    message = null;
  }
  if (Number.isNaN(value)) return { value: undefined, valid: false, message: message ?? between };
  // A number out of range keeps its value, so the caller can store it and still know that it is
  // invalid.
  return { value, valid, message: valid ? null : message };
}
