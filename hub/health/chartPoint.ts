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

export type ChartReference = { endOfToday: dayjs.Dayjs; endOfMonth: dayjs.Dayjs };

/** The reference times of one conversion, taken once so that all its points agree. */
export function chartReference(now: dayjs.ConfigType = Date.now()): ChartReference {
  const base = dayjs(now);
  return { endOfToday: base.endOf('day'), endOfMonth: base.endOf('month') };
}

/** Calendar days between a time and the end of today, cut toward zero (clock changes included). */
export function dayOffset(time: dayjs.ConfigType, ref: ChartReference): number {
  return dayjs(time).diff(ref.endOfToday, 'day') || 0;
}

export function toChartPoint(
  time: dayjs.ConfigType,
  y: number,
  ref: ChartReference = chartReference(),
): ChartPoint {
  const timestamp = dayjs(time).valueOf();
  return {
    id: generateUUID(),
    timestamp,
    y,
    x: dayOffset(timestamp, ref),
    xForYear: getAbsoluteMonths(timestamp) - getAbsoluteMonths(ref.endOfMonth),
  };
}
