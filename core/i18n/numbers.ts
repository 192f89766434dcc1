import { getCurrentLocaleLong } from 'core/i18n';

const formatters = new Map<string, Intl.NumberFormat>();

export type LocaleNumberOptions = {
  /** Places always written, filled with zeros: 1 writes 2 as "2.0". */
  minimumFractionDigits?: number;
  /** Another language than the app's. */
  locale?: string;
};

/**
 * A number as the app's language writes it ("1.652,4" in German, "1,652.4" in English), rounded
 * to `maximumFractionDigits`. The one number formatter of the app.
 */
export function formatLocaleNumber(
  value: number,
  maximumFractionDigits = 3,
  { minimumFractionDigits = 0, locale = getCurrentLocaleLong() }: LocaleNumberOptions = {},
): string {
  const key = `${locale}/${minimumFractionDigits}/${maximumFractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      minimumFractionDigits,
      maximumFractionDigits: Math.max(minimumFractionDigits, maximumFractionDigits),
      useGrouping: true,
    });
    formatters.set(key, formatter);
  }
  // -0 is written "0", as toFixed writes it.
  return formatter.format(value === 0 ? 0 : value);
}
