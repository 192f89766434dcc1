import { calculateBMI } from 'core/util/numberUtils';
import { t } from 'core/i18n';
import type { GroupedLegendEntry } from 'measurements/results/kit/GroupedLegend';
import { getFormattedValue } from 'measurements/results/kit/resultFormat';
import type { ResultValueBlock } from 'measurements/results/kit/types';

/** The six parts of the body weight, in the donut's order. */
export const BODY_PARTS = [
  'water',
  'muscleProtein',
  'passiveBodyTissue',
  'essentialFat',
  'fatReserve',
  'excessiveFat',
] as const;
export const BODY_PART_COLORS = ['#96CDFF', '#6FA3FF', '#3877FF', '#002FFF', '#00009B', '#002163'];

const num = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n)
    ? undefined
    : n;
};

export const bodyPartValues = (overview: ResultValueBlock) =>
  BODY_PARTS.map((part) => num(overview.data[part]) ?? 0);

const oneDecimal = (value: unknown) => getFormattedValue({ value: num(value), decimals: 1 });

/** The body-analysis legend: BMI, fat-free mass and fat mass as the server gives them, with their parts. */
export function bodyAnalysisLegend(overview: ResultValueBlock): {
  entries: GroupedLegendEntry[];
  colors: string[];
} {
  const { data } = overview;
  const unit = t(data.unit ?? '');
  const bmi = calculateBMI({
    weight: num(overview.userAtMeasurementTime?.weight),
    height: num(overview.userAtMeasurementTime?.height),
  });
  const part = (key: string, labelKey: string) => ({
    label: t(labelKey),
    value: oneDecimal(data[key]),
    unit,
  });
  const header = (labelKey: string, value: unknown, withUnit: boolean) => ({
    label: t(labelKey),
    value: oneDecimal(value),
    unit: withUnit ? unit : '',
    header: true,
  });
  const entries = [
    header('BMI', bmi, false),
    header('FAT_FREE_MASS', data.fatFreeMassValue, true),
    part('water', 'WATER'),
    part('muscleProtein', 'MUSCLE_PROTEIN'),
    part('passiveBodyTissue', 'PASSIVE_BOY_TISSUE'),
    header('FAT_MASS', data.fatMassValue, true),
    part('essentialFat', 'ESSENTIAL_FAT'),
    part('fatReserve', 'FAT_RESERVE'),
    part('excessiveFat', 'EXCESSIVE_FAT'),
  ];
  // Header rows take no colour; the part rows carry their donut segment's.
  const colors = [
    '',
    '',
    BODY_PART_COLORS[0],
    BODY_PART_COLORS[1],
    BODY_PART_COLORS[2],
    '',
    ...BODY_PART_COLORS.slice(3),
  ];
  return { entries, colors };
}

/** The visceral-fat drawing (1 to 4) for a rating position. */
export function visceralFatDrawing(position: number | undefined): 1 | 2 | 3 | 4 {
  const p = position ?? 0;
  if (p > 5) return 1;
  if (p >= 4) return 2;
  if (p >= 2) return 3;
  return 4;
}

export const visceralFatValue = (data: ResultValueBlock['data']) =>
  num(data.visceralFat) ?? num(data.visceralFatKg) ?? 0;

/** A drop or lungs fill: the given percent, or full when it is missing or 0. */
export function gaugeFill(percent: number | null | undefined): string {
  return typeof percent === 'number' && Number.isFinite(percent) && percent !== 0
    ? `${percent}%`
    : '100%';
}

/** The water drop's fill for a rating position of seven. */
export const waterPercent = (position: number | undefined) =>
  typeof position === 'number' && Number.isFinite(position) ? (position / 7) * 100 : undefined;

/** The text over a gauge: the text, else the percent; nothing when both are empty or 0. */
export function gaugeText(
  text: string | number | null | undefined,
  percent: number | null | undefined,
) {
  // A number that is not finite (an odd total) is no text: the percent shows instead.
  const textShown = typeof text === 'number' ? Number.isFinite(text) && text !== 0 : !!text;
  if (textShown && text !== '0') return String(text);
  // A seventh of the drop is 14.285714…: the drop writes whole percents.
  if (typeof percent === 'number' && Number.isFinite(percent) && Math.round(percent) !== 0)
    return String(Math.round(percent));
  return '';
}
