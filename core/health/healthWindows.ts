import dayjs from 'dayjs';

export type WindowUnit = 'day' | 'month' | 'year';

/** 23:59:59.999 of the current day on the phone's clock. */
export const endOfToday = (now: number = Date.now()) => dayjs(now).endOf('day');

/**
 * The end of today moved back on the local calendar at the same clock time, as an ISO text in
 * UTC; a day the earlier month lacks becomes that month's last day.
 */
export function beforeEndOfToday(amount: number, unit: WindowUnit, now?: number): string {
  return endOfToday(now).subtract(amount, unit).toISOString();
}
