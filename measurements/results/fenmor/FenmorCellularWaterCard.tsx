/*
 * Splits the body's water into its intracellular and extracellular parts and adds a recommendation
 * text below. That text gives the advised range twice, as fixed percentages and as amounts worked
 * out from this measurement's total.
 */
import { t } from 'core/i18n';
import { InfoData } from 'measurements/results/kit/InfoData';
import type { ResultValueBlock } from 'measurements/results/kit/types';

import { DonutResultCard, field, oneDecimal } from './DonutResultCard';
import { cellularWaterRange, INTRACELLULAR_SHARE } from './fenmorCalculations';

export function FenmorCellularWaterCard({ water }: { water: ResultValueBlock }) {
  const total = field(water, 'total');
  // The percentages in the text come from INTRACELLULAR_SHARE, not from this result, so the two
  // must stay in step for the kg figures to match. A missing total is passed on as undefined.
  const { lowKg, highKg } = cellularWaterRange(total);
  return (
    <DonutResultCard
      testID="measurements.result.fenmor.cellularWater"
      block={water}
      info={InfoData.fenmor.water}
      slices={[field(water, 'intraCellularWater'), field(water, 'extraCellularWater')]}
      centre={oneDecimal(total)}
      legend={[
        { labelKey: 'ICW', value: field(water, 'intraCellularWater') },
        { labelKey: 'ECW', value: field(water, 'extraCellularWater') },
      ]}
      bottomText={t('RECOMMENDATION_WATER', {
        lowValueInPercent: INTRACELLULAR_SHARE.low,
        highValueInPercent: INTRACELLULAR_SHARE.high,
        lowValueInKg: oneDecimal(lowKg),
        highValueInKg: oneDecimal(highKg),
      })}
    />
  );
}
