/*
 * Pins the theme's colour lookups to literal hex values, so an edited palette entry fails here
 * even if the functions are untouched.
 */
import { getBackgroundColor, getColor, theme } from 'ui/theme';

describe('theme colour functions', () => {
  it.each([
    ['primary', '#2e3750'],
    ['inactiveInputColor', '#3f8393'],
    ['#ABCDEF', '#ABCDEF'],
    ['transparent', 'transparent'],
  ])('getColor(%s) → %s', (input, out) => {
    expect(getColor(input)).toBe(out);
  });

  it('keeps the solid button fill apart from the accent colour', () => {
    expect(getColor('primary')).not.toBe(theme.primaryColor);
  });

  // The last row sets both flags to fix their precedence: flat wins over outline.
  it.each([
    [{ color: 'primary' }, '#2e3750'],
    [{ color: '#123456', outline: true }, '#ffffff'],
    [{ color: '#123456', flat: true }, 'transparent'],
    [{ color: '#123456', outline: true, flat: true }, 'transparent'],
  ])('getBackgroundColor(%o) → %s', (input, out) => {
    expect(getBackgroundColor(input)).toBe(out);
  });
});
