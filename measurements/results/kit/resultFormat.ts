import { getCurrentLocaleLong } from 'core/i18n';
import { formatLocaleNumber } from 'core/i18n/numbers';

import type {
  BodyDistributionData,
  HeartrateRangeName,
  LegendEntry,
  LungChartData,
  ResultValueBlock,
  TrainingRangeLimits,
} from './types';
import { BODY_SEGMENTS } from './types';

type NumberInput = number | string | null | undefined;

/**
 * Rounds to the nearest, a tie going away from zero, judged on the exact double: toFixed works on
 * the exact binary value, so 1.005 (stored a little below) gives 1 and 2.5 gives 3.
 */
export function roundToFixed({
  value,
  decimals = 0,
}: {
  value: NumberInput;
  decimals?: number;
}): number | undefined {
  if (value === null || value === undefined) return undefined;
  const number = typeof value === 'number' ? value : parseFloat(value);
  if (!Number.isFinite(number)) return number;
  const places = Math.min(100, Math.max(0, Math.trunc(decimals)));
  const rounded = Number(number.toFixed(places));
  // -0.04 to one place would otherwise be written "-0".
  return rounded === 0 ? 0 : rounded;
}

/**
 * A value a chart can use: a finite number, or a text read as `roundToFixed` reads it; anything
 * else (nothing, NaN, an endless number such as 1e309) is missing.
 */
export function finiteValue(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** The rounded value in the app language's number format, a blank and the unit when given. */
export function getFormattedValue({
  value,
  decimals = 0,
  unit,
  locale = getCurrentLocaleLong(),
}: {
  value: NumberInput;
  decimals?: number;
  unit?: string | null;
  locale?: string;
}): string {
  const rounded = roundToFixed({ value, decimals });
  // A text that is no number shows as a missing value rather than as "NaN".
  const number =
    rounded === undefined || !Number.isFinite(rounded)
      ? ''
      : formatLocaleNumber(rounded, 3, { locale });
  return unit ? `${number} ${unit}` : number;
}

export function prepLegendData({
  values,
  labels,
  unit,
  decimals,
}: {
  values: NumberInput[];
  labels: string[];
  unit?: string;
  decimals?: number;
}): LegendEntry[] {
  return values.map((value, i) => ({
    value: getFormattedValue({ value, decimals }),
    label: labels[i],
    unit,
  }));
}

export function prepLungChartData({
  values,
  unit,
  percent,
  decimals = 1,
}: {
  values: NumberInput[];
  unit?: string;
  percent: number;
  decimals?: number;
}): LungChartData {
  return {
    values: values.map((value) => ({
      percent,
      formattedValue: getFormattedValue({ value, decimals, unit }),
      unit,
    })),
    unit,
  };
}

export function prepBodyDistributionChartData(
  blocks: Partial<Record<string, ResultValueBlock | null | undefined>> | null | undefined,
): BodyDistributionData {
  const data = {} as BodyDistributionData;
  for (const segment of BODY_SEGMENTS) {
    data[segment] = blocks?.[segment]?.rating?.positionInRange;
  }
  return data;
}

const RANGE_BOUNDS: Record<
  HeartrateRangeName,
  [lower: keyof TrainingRangeLimits, lowerStep: number, upper: keyof TrainingRangeLimits]
> = {
  regenerative: ['regenerativeMin', 0, 'regenerativeMax'],
  basic1: ['regenerativeMax', 1, 'basicExtensiveMax'],
  basic2: ['basicExtensiveMax', 1, 'basicIntensiveMax'],
  development: ['basicIntensiveMax', 1, 'developmentMax'],
  peak: ['developmentMax', 1, 'peakMax'],
};

/** One training range's bounds as "121-140". */
export function getFormattedHeartrateRange({
  trainingRanges,
  hrRange,
}: {
  trainingRanges: TrainingRangeLimits;
  hrRange: HeartrateRangeName;
}): string {
  const [lowerKey, step, upperKey] = RANGE_BOUNDS[hrRange];
  const lower = roundToFixed({ value: trainingRanges[lowerKey] + step });
  const upper = roundToFixed({ value: trainingRanges[upperKey] });
  return `${lower}-${upper}`;
}
