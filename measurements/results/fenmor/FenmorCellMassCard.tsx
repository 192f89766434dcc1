/*
 * Compares the two cell mass parts, bcm and ecm, as slices and legend rows, with their ratio in
 * the centre. The title is set here because the card would otherwise take the info header.
 */
import { t } from 'core/i18n';
import { InfoData } from 'measurements/results/kit/InfoData';
import type { ResultValueBlock } from 'measurements/results/kit/types';

import { DonutResultCard, field, oneDecimal } from './DonutResultCard';

/**
 * The ratio is written without a unit and the unit line is off, since the block's unit belongs to
 * the two masses in the legend.
 */
export function FenmorCellMassCard({ cellMass }: { cellMass: ResultValueBlock }) {
  return (
    <DonutResultCard
      testID="measurements.result.fenmor.cellMass"
      block={cellMass}
      info={InfoData.fenmor.cellMass}
      title={t('ECM_BCM_RATIO')}
      unitLine={false}
      slices={[field(cellMass, 'bcm'), field(cellMass, 'ecm')]}
      centre={oneDecimal(field(cellMass, 'ratio'))}
      legend={[
        { labelKey: 'BCM_BODY_CELLULAR_MASS', value: field(cellMass, 'bcm') },
        { labelKey: 'ECM_EXTRA_CELLULAR_MASS', value: field(cellMass, 'ecm') },
      ]}
    />
  );
}
