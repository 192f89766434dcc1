/*
 * Turns the data of ostrel blocks into the inputs of bars, pie, lungs and legends. Values are
 * first levelled by num and units by unitOf, then handed to the shared formatters. Labels are
 * looked up on each call, so they follow the language set at that moment.
 */
import { t } from 'core/i18n';
import { formatLocaleNumber } from 'core/i18n/numbers';
import {
  finiteValue,
  prepLegendData,
  prepLungChartData,
} from 'measurements/results/kit/resultFormat';
import type { ResultValueBlock } from 'measurements/results/kit/types';

type Data = ResultValueBlock['data'];
/**
 * A missing value becomes 0 and numeric text is converted, '34' to 34. Text such as 'n/a' gives
 * NaN, and Infinity passes through.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v ?? 0));
const unitOf = (data: Data) => (typeof data.unit === 'string' ? data.unit : '');

/** Bars of the measured and the norm value, labelled as they come. */
export function restingRateBars(data: Data) {
  return [data.measuredValue, data.normValue].map((value) => {
    // Not rounded, but with the decimal mark of the app's language; an odd value (no number,
    // 1e309) shows as missing.
    const finite = finiteValue(value);
    return {
      value: num(value),
      label: finite === undefined ? '' : formatLocaleNumber(finite, 20),
      unit: unitOf(data),
    };
  });
}

export const restingRateLegend = (data: Data) =>
  prepLegendData({
    values: [num(data.measuredValue), num(data.normValue)],
    labels: [t('MEASUREMENT_VALUE'), t('NORM_VALUE')],
    unit: unitOf(data),
  });

/**
 * The legend takes its values from here too, so this order must match its labels: fat first, then
 * carbohydrate.
 */
export const energySlices = (data: Data) => [num(data.fatburning), num(data.sugar)];

export const energyLegend = (data: Data) =>
  prepLegendData({
    values: energySlices(data),
    labels: [t('FAT_BURNING'), t('CARBOHYDRATE_OXIDATION')],
    unit: unitOf(data),
  });

const lungValues = (data: Data) => [num(data.oxygenUptake), num(data.carbonDioxideTax)];

export const respiratoryLungs = (data: Data) =>
  prepLungChartData({ values: lungValues(data), unit: '%', percent: num(data.rqPercent) });

/**
 * With one decimal 3.84 and 3.25 read 3.8 and 3.3; as whole numbers they would be 4 and 3.
 */
export const respiratoryLegend = (data: Data) =>
  prepLegendData({
    values: lungValues(data),
    labels: [t('OXYGEN_UPTAKE'), t('CARBON_DIOXIDE_TAX')],
    unit: '%',
    decimals: 1,
  });
