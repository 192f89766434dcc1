/*
 * Checks separators, rounding and zero filling of formatLocaleNumber, switching the shared i18n
 * instance between languages.
 */
import { i18n } from 'core/i18n';
import { formatLocaleNumber } from 'core/i18n/numbers';

// The instance is shared, so a German case would otherwise leak into the rounding test, which
// expects English separators.
afterEach(() => i18n.changeLanguage('en'));

describe('the one number formatter', () => {
  it.each([
    ['en', 1652.4, '1,652.4'],
    ['de', 1652.4, '1.652,4'],
    ['de', 2.5, '2,5'],
    ['en', -0, '0'],
  ])('in %s writes %s as %s', async (language, value, written) => {
    await i18n.changeLanguage(language);
    expect(formatLocaleNumber(value)).toBe(written);
  });

  it('rounds to its places and fills the places it must write', () => {
    // 2.25 is exact in binary, so this is a true tie, and it rounds up.
    expect(formatLocaleNumber(2.25, 1)).toBe('2.3');
    expect(formatLocaleNumber(2, 1, { minimumFractionDigits: 1 })).toBe('2.0');
    expect(formatLocaleNumber(2, 1, { minimumFractionDigits: 1, locale: 'de-DE' })).toBe('2,0');
  });
});
