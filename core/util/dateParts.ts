import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export type DateParts = { year: number; month: number; day: number };

// A birthday is a calendar day. The app stores it as midnight UTC, older records as midnight in
// Berlin; read in Europe/Berlin both give the same day, whatever the phone's zone.
const BIRTHDAY_ZONE = 'Europe/Berlin';

/** The calendar day of a stored birthday. */
export const toParts = (ms: number): DateParts => {
  const d = dayjs(ms).tz(BIRTHDAY_ZONE);
  return { year: d.year(), month: d.month() + 1, day: d.date() };
};

/** Today's date where the phone is. */
export const todayParts = (now: number = Date.now()): DateParts => {
  const d = new Date(now);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
};

/** Whole years from the birthday's calendar day to today's. */
export function wholeYearsSince(birthdayMs: number, now: number = Date.now()): number {
  const born = toParts(birthdayMs);
  const today = todayParts(now);
  const beforeBirthday =
    today.month < born.month || (today.month === born.month && today.day < born.day);
  return today.year - born.year - (beforeBirthday ? 1 : 0);
}

export const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The date of the parts as stored (midnight UTC), with the day cut to the month's length and no later than `maxMs`. */
export function fromParts({ year, month, day }: DateParts, maxMs?: number): number {
  const ms = Date.UTC(year, month - 1, Math.min(day, daysInMonth(year, month)));
  if (maxMs === undefined || ms <= maxMs) return ms;
  const max = toParts(maxMs);
  return Date.UTC(max.year, max.month - 1, max.day);
}

export const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** A birthday's calendar day in the given "DD.MM.YYYY" or "YYYY/MM/DD" form. */
export function formatBirthday(ms: number, format: string): string {
  const { year, month, day } = toParts(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return format.replace('YYYY', String(year)).replace('MM', p(month)).replace('DD', p(day));
}
