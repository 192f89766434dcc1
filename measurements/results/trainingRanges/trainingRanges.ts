import { getFormattedValue } from 'measurements/results/kit/resultFormat';
import type { HeartrateRangeName, TrainingRangeLimits } from 'measurements/results/kit/types';
import { theme } from 'ui/theme';

export type TrainingRange = {
  name: HeartrateRangeName;
  titleKey: string;
  color: string;
  /** The entry of `rangesNotRecommended` that greys the range; the lowest two have none. */
  marker: keyof TrainingRangeLimits | null;
};

/** The five ranges from the lowest to the highest heart rate. */
export const TRAINING_RANGES: readonly TrainingRange[] = [
  {
    name: 'regenerative',
    titleKey: 'TRAINING_RANGES_REGENERATIVE',
    color: theme.TRAINING_RANGE_COLORS.regenerative,
    marker: null,
  },
  {
    name: 'basic1',
    titleKey: 'TRAINING_RANGES_BASIC1',
    color: theme.TRAINING_RANGE_COLORS.basic1,
    marker: null,
  },
  {
    name: 'basic2',
    titleKey: 'TRAINING_RANGES_BASIC2',
    color: theme.TRAINING_RANGE_COLORS.basic2,
    marker: 'basicIntensiveMax',
  },
  {
    name: 'development',
    titleKey: 'TRAINING_RANGES_DEVELOPMENT',
    color: theme.TRAINING_RANGE_COLORS.development,
    marker: 'developmentMax',
  },
  {
    name: 'peak',
    titleKey: 'TRAINING_RANGES_PEAK',
    color: theme.TRAINING_RANGE_COLORS.peak,
    marker: 'peakMax',
  },
];

/** The six limits from the lowest to the highest heart rate. */
export const TRAINING_RANGE_LIMIT_KEYS: readonly (keyof TrainingRangeLimits)[] = [
  'regenerativeMin',
  'regenerativeMax',
  'basicExtensiveMax',
  'basicIntensiveMax',
  'developmentMax',
  'peakMax',
];

/** The six limits cut to whole beats; a limit the server left out counts as 0. */
export function floorLimits(limits: Partial<TrainingRangeLimits> | null | undefined) {
  const floored = {} as TrainingRangeLimits;
  for (const key of TRAINING_RANGE_LIMIT_KEYS) {
    const value = Number(limits?.[key]);
    floored[key] = Number.isFinite(value) ? Math.floor(value) : 0;
  }
  return floored;
}

/** From and to of each range, in the order of `TRAINING_RANGES`, from floored limits. */
export function rangeBounds(limits: TrainingRangeLimits): [number, number][] {
  return [
    [limits.regenerativeMin, limits.regenerativeMax],
    [limits.regenerativeMax + 1, limits.basicExtensiveMax],
    [limits.basicExtensiveMax + 1, limits.basicIntensiveMax],
    [limits.basicIntensiveMax + 1, limits.developmentMax],
    [limits.developmentMax + 1, limits.peakMax],
  ];
}

export function isNotRecommended(range: TrainingRange, rangesNotRecommended: readonly unknown[]) {
  return range.marker !== null && rangesNotRecommended.includes(range.marker);
}

/** Percent per range, in the order of `TRAINING_RANGES`. */
export type Division = Partial<Record<HeartrateRangeName, number>>;

/**
 * Each range's share of the weekly time: a greyed range passes its percentage down to the nearest
 * recommended range below it, so the shares still add up to the division's total.
 */
export function divisionShares(
  division: Division,
  rangesNotRecommended: readonly unknown[],
): number[] {
  const shares = TRAINING_RANGES.map(() => 0);
  let carry = 0;
  for (let i = TRAINING_RANGES.length - 1; i >= 0; i -= 1) {
    const range = TRAINING_RANGES[i];
    const percent = division[range.name] ?? 0;
    if (i > 0 && isNotRecommended(range, rangesNotRecommended)) {
      carry += percent;
    } else {
      shares[i] = percent + carry;
      carry = 0;
    }
  }
  return shares;
}

export type WeeklyActivity = { hours?: number | string | null; minutes?: number | string | null };

const partOf = (value: unknown) => {
  const n = Number(value);
  return value === '' || value === null || !Number.isFinite(n) ? 0 : n;
};

export const weeklyMinutes = (activity: WeeklyActivity | null | undefined) =>
  60 * partOf(activity?.hours) + partOf(activity?.minutes);

/** A typed decimal number (point or comma), or NaN for anything else, an empty field included. */
export function parseTypedNumber(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  const trimmed = (text ?? '').trim().replace(',', '.');
  return trimmed === '' ? NaN : Number(trimmed);
}

export const MAX_HEART_RATE_BOUNDS = { min: 50, max: 300 } as const;
export const WEEKLY_HOURS_BOUNDS = { min: 0, max: 84 } as const;

const clamp = (value: number, { min, max }: { min: number; max: number }) =>
  Math.min(max, Math.max(min, value));

/** The confirmed maximum heart rate: the start value for no number, 50 to 300, halves up. */
export function confirmedMaxHeartRate(text: string, initialMax: number): number {
  const typed = parseTypedNumber(text);
  const value = Number.isFinite(typed) ? typed : initialMax;
  return Math.round(clamp(value, MAX_HEART_RATE_BOUNDS));
}

/** The typed weekly hours, 0 to 84; `fallback` for no number. */
export function confirmedWeeklyHours(text: string | number | null | undefined, fallback: number) {
  const typed = parseTypedNumber(text);
  return clamp(Number.isFinite(typed) ? typed : fallback, WEEKLY_HOURS_BOUNDS);
}

const whole = (value: number, locale?: string) => getFormattedValue({ value, locale });

/**
 * "2 h 05 min", "45 min", "3 h" or "0 min". The form follows the remainder at one decimal; a
 * remainder written as 60 carries into the hour, so no duration reads "60 min".
 */
export function formatDuration(minutes: number, locale?: string): string {
  const m = Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
  let hours = Math.floor(m / 60);
  const rest = Math.round((m - 60 * hours) * 10) / 10;
  let restWhole = Math.round(rest);
  if (restWhole >= 60) {
    hours += 1;
    restWhole = 0;
  }
  if (rest > 0) {
    if (hours === 0) return `${whole(restWhole, locale)} min`;
    const padded = restWhole < 10 ? `0${whole(restWhole, locale)}` : whole(restWhole, locale);
    return `${whole(hours, locale)} h ${padded} min`;
  }
  if (hours > 0) return `${whole(hours, locale)} h`;
  return '0 min';
}

/** The bar's label: the duration with a trailing blank, or the share in percent without a time. */
export function divisionLabel(totalMinutes: number, share: number, locale?: string): string {
  if (totalMinutes > 0) return `${formatDuration((totalMinutes * share) / 100, locale)} `;
  return `${share} %`;
}
