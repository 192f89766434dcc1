// Turns the server's statistics answers into chart series, one per card.
import { calculateBMI } from 'core/util/numberUtils';
import { toChartPoint, type ChartPoint, type ChartReference } from 'hub/health/chartPoint';
import type { ChartSeries } from 'hub/statistics/chartSeries';

/**
 * Describes the expected shape only. entriesOf checks no more than the timestamp, so the other
 * fields are tested where they are read.
 */
export type StatisticEntry = {
  timestamp: number;
  data?: Record<string, unknown> & { unit?: string };
  rating?: { ratedValue?: string } & Record<string, unknown>;
  [key: string]: unknown;
};

export type SeriesMap = Record<string, ChartSeries>;
export type PointsMap = Record<string, ChartPoint[]>;

/**
 * Arrays and null also have the type 'object', so both are ruled out explicitly.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numeric text is not converted: "7" gives undefined, as do NaN and infinite values.
 */
const asNumber = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/**
 * Undefined means the value is no list, and callers then skip the key. A list without usable
 * entries gives an empty array, which still becomes an empty series.
 */
function entriesOf(value: unknown): StatisticEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (e): e is StatisticEntry =>
      isObject(e) && Object.keys(e).length > 0 && typeof e.timestamp === 'number',
  );
}

/**
 * The rating names the data field to read: data { hb: 40 } with ratedValue 'hb' gives 40.
 */
const ratedValueOf = (entry: StatisticEntry) =>
  asNumber(entry.data?.[entry.rating?.ratedValue ?? '']);

export type StatisticsPage = 'indices' | 'heart' | 'body' | 'metabolism';

type PageRule = {
  /** The point's value; undefined leaves the entry out. */
  valueOf: (entry: StatisticEntry, key: string) => number | undefined;
  /**
   * Receives the first usable entry, or undefined for an empty list; its unit then stands for the
   * whole series.
   */
  unitOf: (first: StatisticEntry | undefined) => string | undefined;
};

const firstUnit = (first: StatisticEntry | undefined) => first?.data?.unit;

/**
 * The pages differ in how they treat a missing value: indices and heart drop the entry, while body
 * and metabolism draw it as 0.
 */
const PAGE_RULES: Record<StatisticsPage, PageRule> = {
  indices: {
    // A number on the entry itself wins over one in its data.
    valueOf: (entry, key) => asNumber(entry[key]) ?? asNumber(entry.data?.[key]),
    unitOf: firstUnit,
  },
  heart: { valueOf: ratedValueOf, unitOf: () => undefined },
  body: { valueOf: (entry) => ratedValueOf(entry) ?? 0, unitOf: firstUnit },
  metabolism: {
    // The brackets make the fallback to 0 cover both branches, the co2Tax field as well as the
    // rated value.
    valueOf: (entry, key) =>
      (key === 'co2Tax' ? asNumber(entry.data?.carbonDioxideTax) : ratedValueOf(entry)) ?? 0,
    unitOf: (first) => firstUnit(first) ?? '%',
  },
};

/** Every list in the answer becomes one series, its points in the answer's order. */
export function seriesFromStatistics(
  page: StatisticsPage,
  answer: unknown,
  ref: ChartReference,
): SeriesMap {
  // A null, list or text answer gives an empty map, so callers can go on adding keys.
  if (!isObject(answer)) return {};
  const rule = PAGE_RULES[page];
  const series: SeriesMap = {};
  for (const [key, value] of Object.entries(answer)) {
    const entries = entriesOf(value);
    if (!entries) continue;
    // Returning an empty or one-element list lets flatMap drop and convert entries in one pass.
    const values = entries.flatMap((entry) => {
      const y = rule.valueOf(entry, key);
      return y === undefined ? [] : [toChartPoint(entry.timestamp, y, ref)];
    });
    const unit = rule.unitOf(entries[0]);
    // The unit key is left out rather than set to undefined; an empty text still counts as a unit.
    series[key] = unit === undefined ? { values } : { values, unit };
  }
  return series;
}

/** The weight history replaces the body analysis's weight and BMI series. */
export function seriesFromWeightHistory(
  history: unknown,
  height: number | null | undefined,
  ref: ChartReference,
): SeriesMap {
  // Statistic lists run oldest first, so the last point is the newest weight.
  const entries = [...(entriesOf(history) ?? [])].sort((a, b) => a.timestamp - b.timestamp);
  // Entries without a numeric weight go here, before the split, so that both series are built from
  // the same weights.
  const weights = entries.flatMap((e) => {
    const weight = asNumber(e.data?.weight);
    return weight === undefined ? [] : [{ timestamp: e.timestamp, weight }];
  });
  return {
    weight: { unit: 'kg', values: weights.map((w) => toChartPoint(w.timestamp, w.weight, ref)) },
    // Without a height there is no BMI to draw for these entries.
    BMI: {
      unit: '',
      values: weights.flatMap((w) => {
        // An undefined BMI drops only this point. The weight point stays, so the BMI list can be
        // shorter than the weight list.
        const bmi = calculateBMI({ weight: w.weight, height });
        return bmi === undefined ? [] : [toChartPoint(w.timestamp, bmi, ref)];
      }),
    },
  };
}

/**
 * Always returns a series, with no points when the answer or its list is missing. The order of the
 * history is kept, not sorted.
 */
export function seriesFromCalorieHistory(answer: unknown, ref: ChartReference): ChartSeries {
  const history = isObject(answer) ? answer.calorieConfigHistory : undefined;
  const entries = Array.isArray(history) ? history.filter(isObject) : [];
  return {
    unit: 'kcal',
    values: entries
      .filter((e) => typeof e.timestamp === 'number')
      .map((e) => {
        // A missing or malformed config becomes an empty object, so the entry still gives a point
        // at 0.
        const config = isObject(e.calorieConfig) ? e.calorieConfig : {};
        return toChartPoint(
          e.timestamp as number,
          asNumber(config.dailyCaloriesBalanced) ?? 0,
          ref,
        );
      }),
  };
}

/** The number a text starts with, with either decimal mark: "7,5 h" is 7.5. */
export function leadingNumber(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  // Takes an optional sign, then digits with at most one fraction, or a fraction alone. The rest
  // is ignored: "1.234,5" matches only 1.234, and ",5" gives 0.5.
  const match = /^\s*([+-]?(?:\d+(?:[.,]\d+)?|[.,]\d+))/.exec(text);
  // Number understands only the point as decimal mark; the match holds at most one comma, so one
  // replacement is enough.
  return match ? Number(match[1].replace(',', '.')) : undefined;
}

export type LifestyleCard = { key: string; cardName?: string };

/**
 * Entries of this list carry one rating per card key instead of a single ratedValue.
 */
const DETAIL_LIST = 'healthBehaviourDetails';

/** The lifestyle page keeps a bare point list per card, read from the list its card names. */
export function pointsFromLifestyle(
  answer: unknown,
  cards: readonly LifestyleCard[],
  ref: ChartReference,
): PointsMap {
  if (!isObject(answer)) return {};
  const points: PointsMap = {};
  for (const card of cards) {
    if (!card.cardName) continue;
    const entries = entriesOf(answer[card.cardName]);
    // The card's key stays absent when its list is missing, whereas a list without matching
    // entries gives an empty array.
    if (!entries) continue;
    points[card.key] = entries.flatMap((entry) => {
      if (card.cardName !== DETAIL_LIST) {
        const y = ratedValueOf(entry);
        return y === undefined ? [] : [toChartPoint(entry.timestamp, y, ref)];
      }
      // One details entry can serve several cards, and each card picks only the part under its own
      // key.
      const detail = entry.rating?.[card.key];
      if (!isObject(detail)) return [];
      // With positionInRange 3 and answer '7.5 h', SLEEP_DURATION gives 7.5 hours; the other
      // details cards would give 3.
      const y =
        card.key === 'SLEEP_DURATION'
          ? leadingNumber(detail.answer)
          : asNumber(detail.positionInRange);
      return y === undefined ? [] : [toChartPoint(entry.timestamp, y, ref)];
    });
  }
  return points;
}
