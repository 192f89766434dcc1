/*
 * Splits the muscle mass into protein and water around the total, with a recommendation text
 * below. The target in that text is calculated from the same total that the centre shows.
 */
import { t } from 'core/i18n';
import { InfoData } from 'measurements/results/kit/InfoData';
import type { ResultValueBlock } from 'measurements/results/kit/types';

import { DonutResultCard, field, oneDecimal } from './DonutResultCard';
import { muscleProteinTarget } from './fenmorCalculations';

export function FenmorMuscleMassCard({ muscleMass }: { muscleMass: ResultValueBlock }) {
  // Read from the block, not added up from the two slices, so the centre can be missing while the
  // slices are there, and the other way round.
  const total = field(muscleMass, 'total');
  return (
    <DonutResultCard
      testID="measurements.result.fenmor.muscleMass"
      block={muscleMass}
      info={InfoData.fenmor.muscleMass}
      slices={[field(muscleMass, 'muscleProtein'), field(muscleMass, 'muscleWater')]}
      centre={oneDecimal(total)}
      legend={[
        { labelKey: 'MUSCLE_PROTEIN', value: field(muscleMass, 'muscleProtein') },
        { labelKey: 'MUSCLE_WATER', value: field(muscleMass, 'muscleWater') },
      ]}
      bottomText={t('RECOMMENDATION_MUSCLE_MASS', {
        target: oneDecimal(muscleProteinTarget(total)),
      })}
    />
  );
}
