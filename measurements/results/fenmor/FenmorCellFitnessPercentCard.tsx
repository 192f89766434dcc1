/*
 * Fills the donut by a percentage but writes the phase angle in the centre and the legend. With a
 * percent of 70 and a phase angle of 6.2, the first slice is 70 and the centre reads the 6.2.
 */
import { InfoData } from 'measurements/results/kit/InfoData';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { theme } from 'ui/theme';

import { DonutResultCard, field, oneDecimal, unitText } from './DonutResultCard';
import { restUpTo } from './fenmorCalculations';

export function FenmorCellFitnessPercentCard({ cellFitness }: { cellFitness: ResultValueBlock }) {
  // Drives the slices only; this number is not printed on the card.
  const percent = field(cellFitness, 'cellFitnessPercent');
  const phaseAngle = field(cellFitness, 'phaseAngle');
  return (
    <DonutResultCard
      testID="measurements.result.fenmor.cellFitnessPercent"
      block={cellFitness}
      info={InfoData.fenmor.cellFitness}
      slices={[percent, restUpTo(100, percent)]}
      colorScale={theme.CHART_SCALE}
      centre={oneDecimal(phaseAngle, unitText(cellFitness))}
      legend={[{ labelKey: 'PHASE_ANGLE', value: phaseAngle }]}
    />
  );
}
