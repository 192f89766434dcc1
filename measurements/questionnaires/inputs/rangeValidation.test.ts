/*
 * Checks the range test and the typing filter for number fields. The table runs through both
 * bounds, one bound and none, with empty and unreadable texts among them, and compares value,
 * validity and message key.
 */
import { acceptsText, testRange } from 'measurements/questionnaires/inputs/rangeValidation';

describe('range test of a typed number', () => {
  it.each([
    ['', 0, 60, undefined, false, 'INPUT_SHOULD_BE_BETWEEN'],
    ['0', 0, 60, 0, true, null],
    ['2,5', 0, 60, 2.5, true, null],
    ['60', 0, 60, 60, true, null],
    ['61', 0, 60, 61, false, 'INPUT_SHOULD_BE_BETWEEN'],
    ['abc', 0, 60, undefined, false, 'INPUT_SHOULD_BE_BETWEEN'],
    ['5', undefined, 4, 5, false, 'input_should_be_smaller_than'],
    ['4', undefined, 4, 4, true, null],
    ['3', 4, undefined, 3, false, 'input_should_be_bigger_than'],
    ['7.5', undefined, undefined, 7.5, true, null],
    // Read as the profile's number fields read: no exponents, hex or endless numbers.
    ['1e1', 0, 60, undefined, false, 'INPUT_SHOULD_BE_BETWEEN'],
    ['0x10', 0, 60, undefined, false, 'INPUT_SHOULD_BE_BETWEEN'],
    ['Infinity', 0, undefined, undefined, false, 'input_should_be_bigger_than'],
  ])('%j in [%s, %s] → %s, %s, %s', (text, min, max, value, valid, key) => {
    // Both bounds are inclusive, so 0 and 60 pass in [0, 60]. 61 fails but keeps its value, while
    // "abc" has none.
    const result = testRange(text, min, max);
    expect(result.value).toBe(value);
    expect(result.valid).toBe(valid);
    // A valid result has no message; the fallback turns the undefined of the optional access into
    // the null used in the table.
    expect(result.message?.key ?? null).toBe(key);
  });

  it('fills the bounds into the between message', () => {
    expect(testRange('99', 40, 200).message).toBeNull();
    expect(testRange('20', 40, 200).message).toEqual({
      key: 'INPUT_SHOULD_BE_BETWEEN',
      values: { min: 40, max: 200 },
    });
  });

  // The marks are counted separately, so "2,5." with one of each is taken, while a second comma or
  // a second point is not.
  it.each([
    ['2,5', true],
    ['2.5', true],
    ['2,5.', true],
    ['2,5,', false],
    ['1.2.3', false],
  ])('typing %j is taken: %s', (text, taken) => {
    expect(acceptsText(text)).toBe(taken);
  });
});
