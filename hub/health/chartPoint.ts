import dayjs from 'dayjs';

import { generateUUID } from 'core/util/localIds';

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
  /** A stretch of time with one zone offset, around the points read last. */
  zone?: { from: number; to: number; offset: number };
  /** The local month the points read last fall in, as bounds in local milliseconds. */
  month?: { from: number; to: number; months: number };
};

export function chartReference(now: dayjs.ConfigType = Date.now()): ChartReference {
  const end = dayjs(now).endOf('day');
  return {
    endOfToday: end.valueOf(),
    endOfTodayZone: end.toDate().getTimezoneOffset(),
    currentMonths: getAbsoluteMonths(now),
  };
}

const DAY_MS = 86400000;
const MINUTE_MS = 60000;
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

const offsetAt = (t: number) => new Date(t).getTimezoneOffset();

/** The time farthest from `t` toward `limit` up to which the zone offset stays `offset`. */
function offsetEdge(t: number, limit: number, offset: number): number {
  if (offsetAt(limit) === offset) return limit;
  let inside = t;
  let outside = limit;
  while (Math.abs(outside - inside) > 1) {
    const middle = inside + Math.trunc((outside - inside) / 2);
    if (offsetAt(middle) === offset) inside = middle;
    else outside = middle;
  }
  return inside;
}

// Asking `Date` for the offset is the main cost per point. Offsets change a few times a year and
// never twice within a day, so one lookup a day either side of a point, and a search only where
// they differ, serve every point in between.
function zoneOffset(t: number, ref: ChartReference): number {
  const known = ref.zone;
  if (known && t >= known.from && t <= known.to) return known.offset;
  const offset = offsetAt(t);
  ref.zone = {
    from: offsetEdge(t, t - DAY_MS, offset),
    to: offsetEdge(t, t + DAY_MS, offset),
    offset,
  };
  return offset;
}

/** Year and month (1-12) of a day counted from 1970-01-01. */
function civilMonth(days: number): { year: number; month: number } {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36524) -
      Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shifted = Math.floor((5 * dayOfYear + 2) / 153);
  const month = shifted < 10 ? shifted + 3 : shifted - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month };
}

/** Month number plus 12 times the year of a time, in local time with the given offset. */
function localMonths(t: number, offset: number, ref: ChartReference): number {
  const local = t - offset * MINUTE_MS;
  const known = ref.month;
  if (known && local >= known.from && local < known.to) return known.months;
  const { year, month } = civilMonth(Math.floor(local / DAY_MS));
  const next = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  ref.month = {
    from: daysFromCivil(year, month, 1) * DAY_MS,
    to: daysFromCivil(next.year, next.month, 1) * DAY_MS,
    months: month + 12 * year,
  };
  return ref.month.months;
}

/** A point at a time in milliseconds. */
export function chartPointAt(timestamp: number, y: number, ref: ChartReference): ChartPoint {
  const offset = zoneOffset(timestamp, ref);
  const zoneShift = (offset - ref.endOfTodayZone) * MINUTE_MS;
  return {
    id: generateUUID(),
    timestamp,
    y,
    x: truncate((timestamp - ref.endOfToday - zoneShift) / DAY_MS),
    xForYear: localMonths(timestamp, offset, ref) - ref.currentMonths,
  };
}

export function toChartPoint(
  time: dayjs.ConfigType,
  y: number,
  ref: ChartReference = chartReference(),
): ChartPoint {
  return chartPointAt(toMillis(time), y, ref);
}
