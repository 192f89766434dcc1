/*
 * Shows the cell fitness value as a donut filled towards the maximum that the block itself
 * carries. The same value is written in the centre, with its unit, and in the single legend row.
 */
import { InfoData } from 'measurements/results/kit/InfoData';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { theme } from 'ui/theme';

import { DonutResultCard, field, oneDecimal, unitText } from './DonutResultCard';
import { restUpTo } from './fenmorCalculations';

export function FenmorCellFitnessCard({ cellFitness }: { cellFitness: ResultValueBlock }) {
  // Undefined when the block has no usable number; the slice is then drawn as 0.
  const value = field(cellFitness, 'cellFitnessValue');
  return (
    <DonutResultCard
      testID="measurements.result.fenmor.cellFitness"
      block={cellFitness}
      info={InfoData.fenmor.cellFitness}
      slices={[value, restUpTo(field(cellFitness, 'cellFitnessMaxValue') ?? 0, value)]}
      colorScale={theme.CHART_SCALE}
      centre={oneDecimal(value, unitText(cellFitness))}
      legend={[{ labelKey: 'PHASE_ANGLE', value }]}
    />
  );
}
