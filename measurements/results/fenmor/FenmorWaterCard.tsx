import { InfoData } from 'measurements/results/kit/InfoData';
import type { ResultValueBlock } from 'measurements/results/kit/types';

import { DonutResultCard, field, oneDecimal } from './DonutResultCard';
import { waterSplit } from './fenmorCalculations';

export function FenmorWaterCard({ water }: { water: ResultValueBlock }) {
  const total = field(water, 'total') ?? 0;
  const excessiveWater = field(water, 'excessiveWater') ?? 0;
  const { excess, room, base } = waterSplit({
    total,
    minimumWater: field(water, 'minimumWater'),
    tooMuchWaterBoundary: field(water, 'tooMuchWaterBoundary'),
  });
  return (
    <DonutResultCard
      testID="measurements.result.fenmor.water"
      block={water}
      info={InfoData.fenmor.water}
      slices={[base, excessiveWater, room]}
      centre={oneDecimal(field(water, 'total'))}
      legend={[
        { labelKey: 'WATER', value: total - excessiveWater },
        { labelKey: excess > 0 ? 'EXCESSIVE_WATER' : '', value: excessiveWater },
        { labelKey: '', value: room },
      ]}
    />
  );
}
