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
  calendar: Map<number, { zone: number; months: number }>;
};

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
const digit = (text: string, at: number) => text.charCodeAt(at) - 48;
const digits = (text: string, from: number, count: number) => {
  let n = 0;
  for (let i = from; i < from + count; i++) n = n * 10 + digit(text, i);
  return n;
};

// "2026-12-10T07:30:00.000Z", as health stores and toISOString give it.
function utcIsoMillis(text: string): number | undefined {
  if (text.length !== 24 || text[10] !== 'T' || text[23] !== 'Z' || text[19] !== '.') return;
  const value = Date.UTC(
    digits(text, 0, 4),
    digits(text, 5, 2) - 1,
    digits(text, 8, 2),
    digits(text, 11, 2),
    digits(text, 14, 2),
    digits(text, 17, 2),
    digits(text, 20, 3),
  );
  return Number.isNaN(value) ? undefined : value;
}

// Plain dates ("2026-12-10") are local midnight, as the date library reads them; UTC times are
// read by hand, which matters for a year of per-minute samples.
function toMillis(time: dayjs.ConfigType): number {
  if (typeof time === 'number') return time;
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'string') {
    const utc = utcIsoMillis(time);
    if (utc !== undefined) return utc;
  }
  return dayjs(time).valueOf();
}

const QUARTER_HOUR_MS = 15 * MINUTE_MS;

function calendarOf(t: number, ref: ChartReference) {
  const key = Math.floor(t / QUARTER_HOUR_MS);
  let entry = ref.calendar.get(key);
  if (!entry) {
    const date = new Date(t);
    entry = {
      zone: date.getTimezoneOffset(),
      months: date.getMonth() + 1 + 12 * date.getFullYear(),
    };
    ref.calendar.set(key, entry);
  }
  return entry;
}

/**
 * Calendar days between a time and the end of today, cut toward zero. The zone offsets of both
 * times are taken out first, so a day with a clock change still counts as one day.
 */
export function dayOffset(time: dayjs.ConfigType, ref: ChartReference): number {
  const t = toMillis(time);
  const zoneShift = (calendarOf(t, ref).zone - ref.endOfTodayZone) * MINUTE_MS;
  return Math.trunc((t - ref.endOfToday - zoneShift) / DAY_MS) || 0;
}

export function toChartPoint(
  time: dayjs.ConfigType,
  y: number,
  ref: ChartReference = chartReference(),
): ChartPoint {
  const timestamp = toMillis(time);
  return {
    id: generateUUID(),
    timestamp,
    y,
    x: dayOffset(timestamp, ref),
    xForYear: calendarOf(timestamp, ref).months - ref.currentMonths,
  };
}
