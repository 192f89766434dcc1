// The date picker works in UTC calendar days, so a chosen birthday does not move with the zone.
export type DateParts = { year: number; month: number; day: number };

export const toParts = (ms: number): DateParts => {
  const d = new Date(ms);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
};

export const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The date of the parts, with the day cut to the month's length and no later than `maxMs`. */
export function fromParts({ year, month, day }: DateParts, maxMs?: number): number {
  const ms = Date.UTC(year, month - 1, Math.min(day, daysInMonth(year, month)));
  if (maxMs === undefined || ms <= maxMs) return ms;
  const max = toParts(maxMs);
  return Date.UTC(max.year, max.month - 1, max.day);
}

export const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** A UTC calendar day in the given "DD.MM.YYYY" or "YYYY/MM/DD" form. */
export function formatUtcDate(ms: number, format: string): string {
  const { year, month, day } = toParts(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return format.replace('YYYY', String(year)).replace('MM', p(month)).replace('DD', p(day));
}
