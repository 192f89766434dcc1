/*
 * Rates the stages of an exercise test against body weight, gender and age. calculateWattLevels
 * and calculateVO2Max each take the largest finite reading over the stages, relate it to the
 * weight and return the figures with a position from 1 to 7 among seven text ranges, or null when
 * a needed input is missing. calculateFitLevel averages two such positions into a level from 1 to
 * 10. Nothing is stored between calls.
 */
import { wholeYearsSince } from 'core/util/dateParts';
import { roundToFixed } from 'measurements/results/kit/resultFormat';
import type { ResultValueBlock } from 'measurements/results/kit/types';

export type GrendalStage = {
  index?: number;
  load?: number;
  heartrate?: number;
  breathFreq?: number;
  ve?: number;
  vo2?: number;
  vco2?: number;
  rq?: number;
  carbon?: number;
  fat?: number;
  energy?: number;
};

type Gender = string | null | undefined;

/**
 * Missing, NaN and infinite readings are dropped first. The length check matters because Math.max
 * of no values is -Infinity, which would otherwise pass as a reading.
 */
const largest = (stages: GrendalStage[], field: 'load' | 'vo2'): number | undefined => {
  const values = stages
    .map((s) => s[field])
    .filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  return values.length ? Math.max(...values) : undefined;
};

/**
 * Both ratings divide by the weight, so zero must fail here as well as NaN and non-numbers.
 */
const hasWeight = (weight: unknown): weight is number =>
  typeof weight === 'number' && Number.isFinite(weight) && weight > 0;

/** 1 + the highest index whose threshold is not above the value (thresholds rise). */
function positionBy(thresholds: readonly number[], value: number): number {
  // Starting at 0 means that a value below the first threshold still gets position 1.
  let index = 0;
  thresholds.forEach((threshold, i) => {
    if (threshold <= value) index = i;
  });
  return index + 1;
}

/**
 * Seven thresholds for the seven ranges built below: a ratio of 0.97 passes 0.95 but not 1.05, so
 * it gets position 4.
 */
const WATT_THRESHOLDS = [0, 0.85, 0.9, 0.95, 1.05, 1.15, 1.25] as const;

/**
 * The best load against what the body weight should manage; nothing without stages or a weight,
 * where the ratio would be no number.
 */
export function calculateWattLevels({
  weight,
  gender,
  stages,
}: {
  weight: unknown;
  gender: Gender;
  stages: GrendalStage[] | null | undefined;
}): ResultValueBlock | null {
  const wattmax = largest(stages ?? [], 'load');
  if (wattmax === undefined || !hasWeight(weight)) return null;
  // Expected watts per kilogram. Anything other than 'female', null included, uses 3.
  const f = gender === 'female' ? 2.8 : 3;
  const wattreachable = Math.round(1.25 * weight * f);
  // Rounded to the two decimals the thresholds have before it is compared with them.
  const ratio = roundToFixed({ value: wattmax / weight / f, decimals: 2 }) ?? 0;
  // Limits are cut to whole watts, and the inner ranges end one watt below the next start. At 80
  // kg and factor 3 the second range reads 204 - 215 W and the third starts at 216 W.
  const w = (t: number) => Math.trunc(f * weight * t);
  const ranges = [
    `< ${w(0.85)} W`,
    `${w(0.85)} - ${w(0.9) - 1} W`,
    `${w(0.9)} - ${w(0.95) - 1} W`,
    `${w(0.95)} - ${w(1.05) - 1} W`,
    `${w(1.05)} - ${w(1.15) - 1} W`,
    `${w(1.15)} - ${w(1.25)} W`,
    `> ${w(1.25)} W`,
  ].map((text) => [text]);
  return {
    data: { wattmax, wattreachable },
    rating: { positionInRange: positionBy(WATT_THRESHOLDS, ratio), ranges },
  };
}

/**
 * One limit curve a·x² + b·x + c; vo2Limits unpacks the tuple in this order.
 */
type Coefficients = readonly [a: number, b: number, c: number];

// L0 (highest) to L5 (lowest), as quadratics in age − 24.
const VO2_LIMITS: Record<'female' | 'male', readonly Coefficients[]> = {
  female: [
    [-0.00304773803310021, -0.183466563826066, 39.7275908914706],
    [-0.002500529853244, -0.192965959626221, 35.9705958569382],
    [-0.00130594540472884, -0.245167269328157, 34.8305469426534],
    [-0.000808524863548432, -0.265551261099539, 33.5166109562924],
    [-0.00103424536086616, -0.218261137738647, 29.0205685005294],
    [-0.000619505439353296, -0.202534607100453, 23.9886779047581],
  ],
  male: [
    [-0.0049367188804913, -0.159096396569836, 47.59398603895],
    [-0.00507161165203041, -0.125835202755887, 42.5499130506804],
    [-0.00516114849158711, -0.105269538029191, 40.2670967492743],
    [-0.0048317527131162, -0.104186120451736, 38.2507894597807],
    [-0.00324365819607553, -0.154808906012491, 34.5452576012059],
    [-0.00301749081765246, -0.133342659148447, 28.6117278389928],
  ],
};

/**
 * Returns the limits in table order, highest first, which calculateVO2Max relies on when it
 * unpacks them. At 24 x is 0 and the limit is c itself; at 34 the highest male limit has dropped
 * from 47.59 to about 45.51.
 */
export function vo2Limits(gender: Gender, age: number): number[] {
  const x = age - 24;
  return VO2_LIMITS[gender === 'female' ? 'female' : 'male'].map(
    ([a, b, c]) => a * x * x + b * x + c,
  );
}

/**
 * For display only: the rating compares the unrounded limits.
 */
const limitText = (limit: number) => String(roundToFixed({ value: limit, decimals: 2 }));

/**
 * The best oxygen uptake, absolute and per kilogram, rated for the age the user had on the day of
 * the test (`at`), so that an old result keeps its rating.
 */
export function calculateVO2Max({
  birthday,
  weight,
  gender,
  stages,
  at,
}: {
  birthday: unknown;
  weight: unknown;
  gender: Gender;
  stages: GrendalStage[] | null | undefined;
  at: number;
}): ResultValueBlock | null {
  const vomax = largest(stages ?? [], 'vo2');
  if (vomax === undefined || !hasWeight(weight) || typeof birthday !== 'number') return null;
  // Litres become millilitres, so 3.2 l/min at 80 kg is 40 ml/min/kg.
  const vomaxRel = (1000 * vomax) / weight;
  const [l0, l1, l2, l3, l4, l5] = vo2Limits(gender, wholeYearsSince(birthday, at));
  // The limits fall from l0 to l5, so the number reached is also the number of ranges passed. A
  // man of 24 with 40 ml/min/kg reaches l5, l4 and l3, which gives position 4, the range 38.25 -
  // 40.27.
  const reached = [l0, l1, l2, l3, l4, l5].filter((limit) => limit <= vomaxRel).length;
  const unit = ' ml/min/kg';
  const ranges = [
    `< ${limitText(l5)}`,
    `${limitText(l5)} - ${limitText(l4)}`,
    `${limitText(l4)} - ${limitText(l3)}`,
    `${limitText(l3)} - ${limitText(l2)}`,
    `${limitText(l2)} - ${limitText(l1)}`,
    `${limitText(l1)} - ${limitText(l0)}`,
    `> ${limitText(l0)}`,
  ].map((text) => [text + unit]);
  return { data: { vomax, vomaxRel }, rating: { positionInRange: 1 + reached, ranges } };
}

/**
 * Ten thresholds for the levels 1 to 10, each after the first 0.1 below a whole or half mean, the
 * steps in which two whole positions can average.
 */
const FIT_THRESHOLDS = [0, 1.9, 2.9, 3.9, 4.4, 4.9, 5.4, 5.9, 6.4, 6.9] as const;
const FIT_RANGES = ['1', '2', '3', '4 - 5', '6 - 7', '8 - 9', '10'].map((text) => [text]);

export function calculateFitLevel({
  vo2MaxPositionInRange,
  wattPositionInRange,
}: {
  vo2MaxPositionInRange: number;
  wattPositionInRange: number;
}): ResultValueBlock {
  // Positions 5 and 4 average 4.5: the last threshold passed is 4.4, the fifth, so the level is 5,
  // while the floor 4 picks the fourth range, '4 - 5'.
  const mean = (vo2MaxPositionInRange + wattPositionInRange) / 2;
  return {
    data: { fitLevel: positionBy(FIT_THRESHOLDS, mean) },
    rating: { positionInRange: Math.floor(mean), ranges: FIT_RANGES },
  };
}
