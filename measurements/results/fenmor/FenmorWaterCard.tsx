/*
 * Shows the body's water as a donut with up to two legend rows, the second only when there is an
 * excess. waterCardValues prepares the slices and the legend values together.
 */
import { InfoData } from 'measurements/results/kit/InfoData';
import type { ResultValueBlock } from 'measurements/results/kit/types';

import { DonutResultCard, field, oneDecimal } from './DonutResultCard';
import { waterCardValues } from './fenmorCalculations';

export function FenmorWaterCard({ water }: { water: ResultValueBlock }) {
  // The legend values are matched to labels by position: 0 is the water, 1 the excess and 2 the
  // remaining room.
  const { slices, legend, showExcess } = waterCardValues(water.data);
  return (
    <DonutResultCard
      testID="measurements.result.fenmor.water"
      block={water}
      info={InfoData.fenmor.water}
      slices={slices}
      centre={oneDecimal(field(water, 'total'))}
      legend={[
        { labelKey: 'WATER', value: legend[0] },
        { labelKey: showExcess ? 'EXCESSIVE_WATER' : '', value: legend[1] },
        // The room up to the boundary has a slice but never a row.
        { labelKey: '', value: legend[2] },
      ]}
    />
  );
}
