import { getCurrentLocaleLong } from 'core/i18n';

const formatters = new Map<string, Intl.NumberFormat>();

/** A number as the app's language writes it ("1.652,4" in German, "1,652.4" in English). */
export function formatLocaleNumber(value: number, maximumFractionDigits = 3): string {
  const locale = getCurrentLocaleLong();
  const key = `${locale}/${maximumFractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { maximumFractionDigits, useGrouping: true });
    formatters.set(key, formatter);
  }
  return formatter.format(value);
}
