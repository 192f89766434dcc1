/*
 * Draws the three parts of the fat mass as slices and legend rows around the block's total.
 */
import { InfoData } from 'measurements/results/kit/InfoData';
import type { ResultValueBlock } from 'measurements/results/kit/types';

import { DonutResultCard, field, oneDecimal } from './DonutResultCard';

/**
 * Pairs each data field with its label key. Slices and legend rows are both mapped from this list,
 * so their order can't drift apart.
 */
const PARTS = [
  ['essentialFat', 'ESSENTIAL_FAT'],
  ['fatReserve', 'FAT_RESERVE'],
  ['excessiveFat', 'EXCESSIVE_FAT'],
] as const;

export function FenmorFatMassCard({ fatMass }: { fatMass: ResultValueBlock }) {
  return (
    <DonutResultCard
      testID="measurements.result.fenmor.fatMass"
      block={fatMass}
      info={InfoData.fenmor.fatMass}
      slices={PARTS.map(([name]) => field(fatMass, name))}
      centre={oneDecimal(field(fatMass, 'total'))}
      legend={PARTS.map(([name, labelKey]) => ({ labelKey, value: field(fatMass, name) }))}
    />
  );
}
