/*
 * Turns one stage of the exercise test into labelled, formatted table rows, and lists the legend
 * that spells out the abbreviated heads. stageRows goes through the stage's own keys, keeps those
 * that FIELDS describes and takes label and unit from there.
 */
import { t } from 'core/i18n';
import { formatLocaleNumber } from 'core/i18n/numbers';
import { roundToFixed } from 'measurements/results/kit/resultFormat';

import type { GrendalStage } from './grendalCalculations';

type StageField = keyof GrendalStage;

/**
 * The Record type makes the compiler demand an entry here for each field added to GrendalStage.
 */
const FIELDS: Record<StageField, { labelKey: string; unit: string }> = {
  index: { labelKey: 'LEVEL', unit: ' ' },
  load: { labelKey: 'TABLE_HEAD_LOAD', unit: 'Watt' },
  heartrate: { labelKey: 'TABLE_HEAD_HEART_FREQ', unit: '1/min' },
  breathFreq: { labelKey: 'TABLE_HEAD_BREATH_FREQ', unit: '1/min' },
  ve: { labelKey: 'TABLE_HEAD_AMV', unit: 'l/min' },
  vo2: { labelKey: 'TABLE_HEAD_VO2', unit: 'l/min' },
  vco2: { labelKey: 'TABLE_HEAD_VCO2', unit: 'l/min' },
  rq: { labelKey: 'TABLE_HEAD_RQ', unit: '' },
  carbon: { labelKey: 'TABLE_HEAD_CARBON', unit: '%' },
  fat: { labelKey: 'TABLE_HEAD_FAT', unit: '%' },
  energy: { labelKey: 'TABLE_HEAD_ENERGY', unit: 'kcal/h' },
};

export type StageRow = { field: StageField; label: string; unit: string; value: string };

/**
 * An own-property check, so that an inherited name such as toString does not pass as a field.
 */
const isStageField = (key: string): key is StageField =>
  Object.prototype.hasOwnProperty.call(FIELDS, key);

/** A stage's rows in the record's own field order; fields the table does not know are left out. */
export function stageRows(stage: GrendalStage, locale?: string): StageRow[] {
  // A key that is absent from the stage gives no row at all, whereas a key with an undefined value
  // keeps its row.
  return Object.keys(stage)
    .filter(isStageField)
    .map((field) => {
      const raw = stage[field];
      // A reading that cannot be shown as a finite number leaves the value text empty, but label
      // and unit still appear.
      const rounded = roundToFixed({ value: raw, decimals: 2 });
      return {
        field,
        label: t(FIELDS[field].labelKey),
        unit: `[${FIELDS[field].unit}]`,
        value:
          rounded === undefined || !Number.isFinite(rounded)
            ? ''
            : formatLocaleNumber(rounded, 2, { locale }),
      };
    });
}

/**
 * The abbreviation keys are the label keys used in FIELDS, so legend and table head show the same
 * text. Index, load, fat and energy have no entry.
 */
export const STAGE_LEGEND: { abbreviationKey: string; meaningKey: string }[] = [
  { abbreviationKey: 'TABLE_HEAD_HEART_FREQ', meaningKey: 'HEART_FREQUENCY' },
  { abbreviationKey: 'TABLE_HEAD_BREATH_FREQ', meaningKey: 'BREATH_FREQUENCY' },
  { abbreviationKey: 'TABLE_HEAD_AMV', meaningKey: 'BREATH_FREQUENCY_VOLUME' },
  { abbreviationKey: 'TABLE_HEAD_VO2', meaningKey: 'MAX_OXYGEN_UPTAKE' },
  { abbreviationKey: 'TABLE_HEAD_VCO2', meaningKey: 'CARBON_DIOXIDE_DISCHARGE' },
  { abbreviationKey: 'TABLE_HEAD_RQ', meaningKey: 'RESPIRATORY_RATIO' },
  { abbreviationKey: 'TABLE_HEAD_CARBON', meaningKey: 'CARBOHYDRATES' },
];
