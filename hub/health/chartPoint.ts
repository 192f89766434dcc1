import dayjs from 'dayjs';

import { generateUUID } from 'core/util/appUtils';

/** One point of a statistics chart, placed against today and the current month. */
export type ChartPoint = {
  id: string;
  timestamp: number;
  y: number;
  /** Whole days from the end of today: 0 today, -1 yesterday. */
  x: number;
  /** Months from the current month: 0 this month, -1 last month. */
  xForYear: number;
};

/** Month number (1-12) plus 12 times the year, both read in local time. */
export function getAbsoluteMonths(date: dayjs.ConfigType): number {
  const d = dayjs(date);
  return d.month() + 1 + 12 * d.year();
}

/** The reference times of one conversion, taken once so that all its points agree. */
export type ChartReference = {
  endOfToday: number;
  /** The zone offset at the end of today, in minutes as `Date` gives it. */
  endOfTodayZone: number;
  currentMonths: number;
  /** Zone offset and month index by quarter hour: zones change only at quarter hours. */
  calendar: Map<number, CalendarEntry>;
  /** The entry asked for last: samples come in time order, so most points reuse it. */
  last?: { key: number; entry: CalendarEntry };
};

type CalendarEntry = { zone: number; months: number };

export function chartReference(now: dayjs.ConfigType = Date.now()): ChartReference {
  const end = dayjs(now).endOf('day');
  return {
    endOfToday: end.valueOf(),
    endOfTodayZone: end.toDate().getTimezoneOffset(),
    currentMonths: getAbsoluteMonths(now),
    calendar: new Map(),
  };
}

const DAY_MS = 86400000;
const MINUTE_MS = 60000;
const QUARTER_HOUR_MS = 15 * MINUTE_MS;
const INT_MIN = -2147483648;
const INT_MAX = 2147483647;

// A year of per-minute samples is half a million points: the hot paths below keep to plain
// arithmetic, since calls into Math, Number and Date cost far more per point.

/** Cut toward zero, 0 for NaN. */
export function truncate(n: number): number {
  return n >= INT_MIN && n <= INT_MAX ? n | 0 : Math.trunc(n) || 0;
}

/** Neither NaN nor infinite. */
export const isFiniteNumber = (n: unknown): boolean => typeof n === 'number' && n - n === 0;

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function digits(text: string, from: number, count: number): number {
  let n = 0;
  for (let i = from; i < from + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar (month 1-12). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = ((y >= 0 ? y : y - 399) / 400) | 0;
  const yearOfEra = y - era * 400;
  const dayOfYear = (((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) | 0) + day - 1;
  const dayOfEra = yearOfEra * 365 + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

// "2026-12-10T07:30:00.000Z", as health stores and toISOString give it; anything else (or an
// impossible date) is left to the date library.
function utcIsoMillis(text: string): number | undefined {
  if (text.length !== 24 || text[23] !== 'Z' || text[10] !== 'T') return undefined;
  if (text[4] !== '-' || text[7] !== '-' || text[13] !== ':' || text[16] !== ':') return undefined;
  if (text[19] !== '.') return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  const ms = digits(text, 20, 3);
  if (year < 0 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23) return undefined;
  if (minute < 0 || minute > 59 || second < 0 || second > 59 || ms < 0) return undefined;
  if (day > DAYS_IN_MONTH[month - 1] || (month === 2 && day === 29 && !isLeap(year))) {
    return undefined;
  }
  return (
    daysFromCivil(year, month, day) * DAY_MS +
    hour * 3600000 +
    minute * MINUTE_MS +
    second * 1000 +
    ms
  );
}

// Plain dates ("2026-12-10") are local midnight, as the date library reads them; UTC times are
// read by hand, once per point.
export function toMillis(time: dayjs.ConfigType): number {
  if (typeof time === 'number') return time;
  if (typeof time === 'string') {
    const utc = utcIsoMillis(time);
    if (utc !== undefined) return utc;
  }
  if (time instanceof Date) return time.getTime();
  return dayjs(time).valueOf();
}

function calendarOf(t: number, ref: ChartReference): CalendarEntry {
  const quarter = t / QUARTER_HOUR_MS;
  const key = quarter >= 0 && quarter <= INT_MAX ? quarter | 0 : Math.floor(quarter);
  if (ref.last && ref.last.key === key) return ref.last.entry;
  let entry = ref.calendar.get(key);
  if (!entry) {
    const date = new Date(t);
    entry = {
      zone: date.getTimezoneOffset(),
      months: date.getMonth() + 1 + 12 * date.getFullYear(),
    };
    ref.calendar.set(key, entry);
  }
  ref.last = { key, entry };
  return entry;
}

/**
 * Calendar days between a time and the end of today, cut toward zero. The zone offsets of both
 * times are taken out first, so a day with a clock change still counts as one day.
 */
export function dayOffset(time: dayjs.ConfigType, ref: ChartReference): number {
  const t = toMillis(time);
  const zoneShift = (calendarOf(t, ref).zone - ref.endOfTodayZone) * MINUTE_MS;
  return truncate((t - ref.endOfToday - zoneShift) / DAY_MS);
}

/** A point at a time in milliseconds. */
export function chartPointAt(timestamp: number, y: number, ref: ChartReference): ChartPoint {
  const calendar = calendarOf(timestamp, ref);
  const zoneShift = (calendar.zone - ref.endOfTodayZone) * MINUTE_MS;
  return {
    id: generateUUID(),
    timestamp,
    y,
    x: truncate((timestamp - ref.endOfToday - zoneShift) / DAY_MS),
    xForYear: calendar.months - ref.currentMonths,
  };
}

export function toChartPoint(
  time: dayjs.ConfigType,
  y: number,
  ref: ChartReference = chartReference(),
): ChartPoint {
  return chartPointAt(toMillis(time), y, ref);
}
