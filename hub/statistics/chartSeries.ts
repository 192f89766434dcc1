// The statistics tab's periods, series and merges.
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { calculateBMI } from 'core/util/numberUtils';
import { chartReference, toChartPoint, type ChartPoint } from 'hub/health/chartPoint';
import { healthStoreFlavour } from 'platform/healthStore';

/**
 * Kept as a runtime object so that the type below is derived from its values and cannot drift from
 * them.
 */
export const DurationTypes = { week: 'week', month: 'month', year: 'year' } as const;
export type DurationType = (typeof DurationTypes)[keyof typeof DurationTypes];
export const DURATION_TYPE_LIST: DurationType[] = ['week', 'month', 'year'];

/**
 * `from` and `to` are formatted text for display; they start with the day, so comparing them does
 * not order them by time.
 */
export type StatisticPeriod = { value: DurationType; from: string; to: string };

/**
 * Both parts are optional: missing `values` means no series was read, and the merges treat it as
 * empty.
 */
export type ChartSeries = { values?: ChartPoint[]; unit?: string };

export type StatisticCardItem = {
  key: string;
  title: string;
  chartUnit?: string;
  labelUnit?: string;
  unit?: string;
  score?: { min: number; max: number };
  cardName?: string;
};

const PERIOD_FORMAT = 'DD.MM.YY';

/** Where a period's shown range starts; weeks start as the date library's language counts them. */
function periodStart(value: DurationType, now: dayjs.Dayjs): dayjs.Dayjs {
  switch (value) {
    case 'week':
      return now.subtract(7, 'day');
    case 'month':
      // Goes back four weeks first, then to the start of that week. From 17 December 2026 that is
      // 19 November, then Sunday the 15th in English or Monday the 16th in German.
      return now.subtract(4, 'week').startOf('week');
    case 'year':
      // The last day of the same month a year ago, so the twelve months after it are the chart's
      // twelve year slots.
      return now.subtract(1, 'year').endOf('month');
  }
}

export function getStatisticPeriod(
  value: DurationType,
  now: dayjs.ConfigType = Date.now(),
): StatisticPeriod {
  // Both ends come from one moment, so the range cannot straddle midnight between two clock
  // readings.
  const base = dayjs(now);
  const to = base.format(PERIOD_FORMAT);
  return { value, from: periodStart(value, base).format(PERIOD_FORMAT), to };
}

/** Every card of a page starts at a year. */
export function getInitialData(
  cards: readonly Pick<StatisticCardItem, 'key'>[],
  now: dayjs.ConfigType = Date.now(),
): Record<string, StatisticPeriod> {
  // Each card gets its own period object under its key; if two cards had the same key, the later
  // one would win.
  return Object.fromEntries(cards.map((card) => [card.key, getStatisticPeriod('year', now)]));
}

/** Both lists in one, oldest first; equal times keep the first list's point first. */
export function mergeChartData(
  first: readonly ChartPoint[] | undefined,
  second: readonly ChartPoint[] | undefined,
): ChartPoint[] {
  // Array.prototype.sort is stable, which keeps equal times in list order.
  return [...(first ?? []), ...(second ?? [])].sort((a, b) => a.timestamp - b.timestamp);
}

export function mergeChartDataValues(
  first: ChartSeries | undefined,
  second: ChartSeries | undefined,
): ChartSeries {
  // The spread comes first so that the merged list replaces the second series' own. The unit of
  // the first series is ignored, so the caller must put the series whose unit counts second.
  return { ...second, values: mergeChartData(first?.values, second?.values) };
}

type WeightSample = { value: number; endDate: string | number };

/**
 * Accepts whatever the store returned: a missing result, a missing `Weight` entry or a value that
 * is not a list gives an empty list. Entries with a wrong type of value or date are dropped, and
 * the rest keep their order.
 */
function weightSamples(result: unknown): WeightSample[] {
  const entry = (result as { Weight?: { value?: unknown } } | undefined)?.Weight;
  const value = entry?.value;
  return Array.isArray(value)
    ? value.filter(
        (s): s is WeightSample =>
          typeof s?.value === 'number' &&
          (typeof s.endDate === 'string' || typeof s.endDate === 'number'),
      )
    : [];
}

// Apple Health answers in grams, Health Connect in kilograms.
const sampleKg = (sample: WeightSample) =>
  healthStoreFlavour() === 'appleHealth' ? sample.value / 1000 : sample.value;

/**
 * Points come in sample order, not sorted by time; `mergeChartData` does the sorting.
 */
export function convertHealthKitWeightToChartData(
  result: unknown,
  now: dayjs.ConfigType = Date.now(),
): ChartSeries {
  const samples = weightSamples(result);
  if (samples.length === 0) return { unit: 'kg' };
  // One reference for all samples, so their positions are measured from the same moment.
  const ref = chartReference(now);
  return { unit: 'kg', values: samples.map((s) => toChartPoint(s.endDate, sampleKg(s), ref)) };
}

export function convertHealthKitWeightToBmiChartData(
  result: unknown,
  height: number | null | undefined,
  now: dayjs.ConfigType = Date.now(),
): ChartSeries | undefined {
  // Catches 0 as well as null and undefined. The result is then undefined, unlike the empty series
  // that missing samples give.
  if (!height) return undefined;
  const ref = chartReference(now);
  // `flatMap` lets a sample without a computable BMI vanish, where `map` would leave a hole in the
  // list.
  const values = weightSamples(result).flatMap((s) => {
    const bmi = calculateBMI({ weight: sampleKg(s), height });
    return bmi === undefined ? [] : [toChartPoint(s.endDate, bmi, ref)];
  });
  return { unit: '', values };
}
