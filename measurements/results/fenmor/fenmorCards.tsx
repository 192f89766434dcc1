/*
 * Maps card names to functions that turn a result into a card element or null, and holds the order
 * of those names for three result types. renderFenmorCard looks a name up and hands its function
 * the whole result, so each function picks the blocks it needs and checks them before drawing. Two
 * names can share a block: water and cellularWater both read water, cellFitness and
 * cellFitnessPercent both read cellFitness.
 */
import type { ReactElement } from 'react';

import type { ResultValueBlock } from 'measurements/results/kit/types';

import { FenmorCellFitnessCard } from './FenmorCellFitnessCard';
import { FenmorCellFitnessPercentCard } from './FenmorCellFitnessPercentCard';
import { FenmorCellMassCard } from './FenmorCellMassCard';
import { FenmorCellularWaterCard } from './FenmorCellularWaterCard';
import { FenmorFatMassCard } from './FenmorFatMassCard';
import {
  FenmorMuscleDistributionCard,
  type MuscleDistributionBlock,
} from './FenmorMuscleDistributionCard';
import { FenmorMuscleMassCard } from './FenmorMuscleMassCard';
import { FenmorOverviewCard } from './FenmorOverviewCard';
import { FenmorVisceralFatCard } from './FenmorVisceralFatCard';
import { FenmorWaterCard } from './FenmorWaterCard';

export type FenmorResult = Partial<Record<string, unknown>>;

/**
 * Proves only that there is an object with a data key, not what data holds. The null test is
 * needed because typeof null is also 'object' and the in operator throws on null.
 */
const isBlock = (value: unknown): value is ResultValueBlock =>
  value !== null && typeof value === 'object' && 'data' in value;

// A card whose block is missing from the result is left out rather than drawn from nothing.
const CARDS = {
  water: (r: FenmorResult) => (isBlock(r.water) ? <FenmorWaterCard water={r.water} /> : null),
  cellularWater: (r: FenmorResult) =>
    isBlock(r.water) ? <FenmorCellularWaterCard water={r.water} /> : null,
  muscleMass: (r: FenmorResult) =>
    isBlock(r.muscleMass) ? <FenmorMuscleMassCard muscleMass={r.muscleMass} /> : null,
  // Needs two blocks. The distribution is checked only for being an object and then cast, and
  // without a muscleMass block the card is left out as well.
  muscleDistribution: (r: FenmorResult) =>
    r.muscleDistribution && typeof r.muscleDistribution === 'object' && isBlock(r.muscleMass) ? (
      <FenmorMuscleDistributionCard
        muscleDistribution={r.muscleDistribution as MuscleDistributionBlock}
        muscleMass={r.muscleMass}
      />
    ) : null,
  fatMass: (r: FenmorResult) =>
    isBlock(r.fatMass) ? <FenmorFatMassCard fatMass={r.fatMass} /> : null,
  visceralFat: (r: FenmorResult) =>
    isBlock(r.visceralFat) ? <FenmorVisceralFatCard visceralFat={r.visceralFat} /> : null,
  cellMass: (r: FenmorResult) =>
    isBlock(r.cellMass) ? <FenmorCellMassCard cellMass={r.cellMass} /> : null,
  cellFitness: (r: FenmorResult) =>
    isBlock(r.cellFitness) ? <FenmorCellFitnessCard cellFitness={r.cellFitness} /> : null,
  cellFitnessPercent: (r: FenmorResult) =>
    isBlock(r.cellFitness) ? <FenmorCellFitnessPercentCard cellFitness={r.cellFitness} /> : null,
  overview: (r: FenmorResult) =>
    isBlock(r.overview) ? <FenmorOverviewCard overview={r.overview} /> : null,
} satisfies Record<string, (result: FenmorResult) => ReactElement | null>;

/**
 * Taken from the keys of CARDS, so an order that lists a name without a function there does not
 * compile.
 */
export type FenmorCardName = keyof typeof CARDS;

export const CARD_ORDERS: Record<'fenmor' | 'fenmorneo' | 'fenmorcare', FenmorCardName[]> = {
  fenmor: ['water', 'muscleMass', 'fatMass', 'cellMass', 'cellFitness', 'overview'],
  fenmorneo: [
    'cellularWater',
    'muscleMass',
    'muscleDistribution',
    'fatMass',
    'visceralFat',
    'overview',
  ],
  fenmorcare: [
    'overview',
    'muscleDistribution',
    'fatMass',
    'visceralFat',
    'cellularWater',
    'cellFitnessPercent',
  ],
};

export function renderFenmorCard(name: FenmorCardName, result: FenmorResult): ReactElement | null {
  return CARDS[name](result);
}
