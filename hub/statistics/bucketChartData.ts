// Slots of a statistic chart: one bar per day, week or month of the period, gaps filled.
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import { t } from 'core/i18n';
import { formatNumber } from 'core/util/format';
import { isFiniteNumber, truncate, type ChartPoint } from 'hub/health/chartPoint';
import type { DurationType } from 'hub/statistics/chartSeries';

// `isoWeek()` in the month labels exists only once this plugin is registered.
dayjs.extend(isoWeek);

/**
 * `x` runs from 0 for the oldest slot to the period's span for the current one. Filled slots carry
 * no `ids`, and the two ends of an empty period's line have no label either.
 */
export type ChartSlot = {
  x: number;
  y: number;
  label?: string;
  ids?: string[];
  isFilled: boolean;
};

type Bucket = {
  /**
   * Counts backwards in time, so 0 is the newest bucket, whereas `slotKey` is an offset that is 0
   * or negative.
   */
  number: number;
  y: number;
  timestamp: number;
  ids: string[];
  slotKey: number;
};

/**
 * `keep` and `bucketOf` work on a point's position relative to now, `slotKeyOf` on the bucket's
 * mean time. `span` is the offset of the oldest slot, so a period has `span + 1` slots.
 */
type PeriodRule = {
  keep: (p: ChartPoint) => boolean;
  bucketOf: (p: ChartPoint) => number;
  /** Slot offset of a bucket's mean time, 0 for the current day, week or month. */
  slotKeyOf: (timestamp: number, now: dayjs.Dayjs) => number;
  span: number;
};

const abs = (n: number) => (n < 0 ? -n : n);

export const PERIOD_RULES: Record<DurationType, PeriodRule> = {
  week: {
    // Strictly more than -7 leaves today and the six days before it, which matches the seven
    // slots.
    keep: (p) => p.x > -7,
    bucketOf: (p) => truncate(abs(p.x)),
    // Measured from the end of today and cut towards zero: 08:00 today is 0, and 08:00 yesterday,
    // about 1.7 days back, is -1.
    slotKeyOf: (ts, now) => truncate(dayjs(ts).diff(now.endOf('day'), 'day')),
    span: 6,
  },
  month: {
    keep: (p) => p.x > -30,
    // 30 days in steps of 7.5 give four buckets, 0 to 3, while the slots are whole weeks from -4
    // to 0. So a slot may stay without a bucket, and two buckets may meet in one slot.
    bucketOf: (p) => truncate(abs(p.x) / 7.5),
    slotKeyOf: (ts, now) => truncate(dayjs(ts).diff(now.endOf('day'), 'day') / 7),
    span: 4,
  },
  year: {
    keep: (p) => p.xForYear > -12,
    bucketOf: (p) => truncate(abs(p.xForYear)),
    // The end of the month is the reference, so 10 December seen from 17 December is 0 and 10
    // November is -1.
    slotKeyOf: (ts, now) => truncate(dayjs(ts).diff(now.endOf('month'), 'month')),
    span: 11,
  },
};

/**
 * `offset` is counted from the current slot, so -1 is yesterday, last week or last month. Month
 * names follow the date library's locale, the week prefix the app's translations.
 */
export function getSlotLabel(
  period: DurationType,
  offset: number,
  now: dayjs.ConfigType = Date.now(),
): string {
  const base = dayjs(now);
  switch (period) {
    case 'week':
      return base.add(offset, 'day').format('DD');
    case 'month':
      return ` ${t('calendar_week_short')}${String(base.add(offset, 'week').isoWeek()).padStart(2, '0')}`;
    case 'year':
      return base.add(offset, 'month').format('MMM').charAt(0);
  }
}

/**
 * A point with a broken time (NaN, a microsecond stamp far ahead) or value would land on today's
 * bar or turn a whole bucket NaN; one after today would join yesterday's bucket.
 */
function isDrawable(point: ChartPoint, endOfToday: number): boolean {
  return (
    isFiniteNumber(point.timestamp) &&
    isFiniteNumber(point.y) &&
    isFiniteNumber(point.x) &&
    isFiniteNumber(point.xForYear) &&
    point.timestamp <= endOfToday
  );
}

/** `y` holds the sum of the values times `scale`, which halves whenever the sum would overflow. */
type Sums = { count: number; y: number; scale: number; timestamp: number; ids: string[] };

/**
 * Sum and scale must halve together, or the values already added would weigh more than the new
 * one. Two values of 1.7e308 overflow once: the scale becomes 0.5, the sum 0.85e308, and the
 * second value brings it to 1.7e308. The loop ends because both sides are finite, so `y` must be
 * checked before the call.
 */
function addValue(sum: Sums, y: number): void {
  let next = sum.y + y * sum.scale;
  while (next === Infinity || next === -Infinity) {
    sum.scale /= 2;
    sum.y /= 2;
    next = sum.y + y * sum.scale;
  }
  sum.y = next;
}

function toBuckets(points: readonly ChartPoint[], rule: PeriodRule, now: dayjs.Dayjs): Bucket[] {
  // Sums rather than point lists: a year of per-minute samples is half a million points.
  const sums = new Map<number, Sums>();
  const endOfToday = now.endOf('day').valueOf();
  for (const point of points) {
    // The check for broken numbers comes first, since the period rule only compares positions and
    // sets no upper limit.
    if (!isDrawable(point, endOfToday) || !rule.keep(point)) continue;
    const number = rule.bucketOf(point);
    const sum = sums.get(number);
    if (sum) {
      sum.count += 1;
      addValue(sum, point.y);
      sum.timestamp += point.timestamp;
      sum.ids.push(point.id);
    } else {
      const first = { count: 1, y: point.y, scale: 1, timestamp: point.timestamp, ids: [point.id] };
      sums.set(number, first);
    }
  }
  // Higher numbers are older, so the descending sort puts the oldest bucket first, the order
  // `fillChartSlots` relies on.
  return [...sums.entries()]
    .sort(([a], [b]) => b - a)
    .map(([number, sum]) => {
      // The mean time decides the slot, so a bucket that reaches over two weeks is drawn in the
      // week of its average.
      const timestamp = sum.timestamp / sum.count;
      // Dividing by the count before the scale avoids an overflow: 1.7e308 / 2 / 0.5 stays finite,
      // while dividing by 0.5 first would give Infinity. A negative mean becomes 0.
      return {
        number,
        y: Math.max(0, sum.y / sum.count / sum.scale),
        timestamp,
        ids: sum.ids,
        slotKey: rule.slotKeyOf(timestamp, now),
      };
    });
}

/** Buckets, oldest first, laid onto the period's fixed slots. */
export function fillChartSlots(
  buckets: readonly Bucket[],
  period: DurationType,
  fallbackValue: number,
  now: dayjs.ConfigType = Date.now(),
): ChartSlot[] {
  const span = PERIOD_RULES[period].span;
  // Two end points are enough for a flat line across the whole width.
  if (buckets.length === 0) {
    return [
      { x: 0, y: fallbackValue, isFilled: true },
      { x: span, y: fallbackValue, isFilled: true },
    ];
  }
  // Valid as the oldest and newest slot only because the buckets arrive oldest first.
  const first = buckets[0].slotKey;
  const last = buckets[buckets.length - 1].slotKey;
  const slots: ChartSlot[] = [];
  for (let s = -span; s <= 0; s++) {
    const label = getSlotLabel(period, s, now);
    const x = s + span;
    // Slots before the first bucket borrow its value, so the chart does not start at zero.
    if (s < first) {
      slots.push({ x, y: buckets[0].y, label, isFilled: true });
    } else if (s > last) {
      slots.push({ x, y: buckets[buckets.length - 1].y, label, isFilled: true });
    } else {
      // When two buckets share a slot, `find` returns the older one, and the other's value and ids
      // are not drawn in that slot.
      const bucket = buckets.find((b) => b.slotKey === s);
      // A gap copies the slot pushed just before it, so a value carries over several empty slots
      // in a row.
      if (bucket) slots.push({ x, y: bucket.y, label, ids: bucket.ids, isFilled: false });
      else slots.push({ x, y: slots[slots.length - 1]?.y ?? buckets[0].y, label, isFilled: true });
    }
  }
  return slots;
}

export function bucketChartData(
  points: readonly ChartPoint[],
  period: DurationType,
  fallbackValue: number,
  now: dayjs.ConfigType = Date.now(),
): ChartSlot[] {
  // One moment serves both steps, so buckets and labels agree on what today is, even around
  // midnight.
  const base = dayjs(now);
  return fillChartSlots(toBuckets(points, PERIOD_RULES[period], base), period, fallbackValue, base);
}

export type ChartDomains = { x: [number, number]; y: [number, number] };
export type DomainBounds = { minDomain?: { y?: number }; maxDomain?: { y?: number } };

export function getChartDomains(
  slots: readonly ChartSlot[],
  span: number,
  fallbackValue: number,
  given?: DomainBounds,
): ChartDomains {
  // Without slots the fallback stands in, as `Math.min()` of nothing would be Infinity; `|| 0`
  // also turns a NaN fallback into 0.
  const values = slots.length > 0 ? slots.map((s) => s.y) : [fallbackValue || 0];
  // Leaves 5 % of room on each side, rounded outwards: 40 to 50 becomes 38 to 53.
  const low = Math.floor(0.95 * Math.min(...values));
  const high = Math.ceil(1.05 * Math.max(...values));
  // `??` lets a given bound of 0 count, where `||` would discard it. The extra 0.3 leaves space
  // after the last slot.
  return {
    x: [0, span + 0.3],
    y: [given?.minDomain?.y ?? low, given?.maxDomain?.y ?? high],
  };
}

/** "Ø " marks a mean of several points. */
export function tooltipText(slot: ChartSlot, unit?: string): string {
  // A filled slot has no ids and so gets no sign, even where it repeats a mean.
  const prefix = (slot.ids?.length ?? 0) > 1 ? 'Ø ' : '';
  return `${prefix}${formatNumber(slot.y, 1)}${unit ? ` ${unit}` : ''}`;
}
