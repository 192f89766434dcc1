/*
 * Shows muscle per body segment: a body figure on top and the segments' spectra in the card's
 * legend slot. It builds on ResultCard directly, as there is no donut and no single rating for the
 * whole card. The segment blocks feed both the figure and the spectra, while the muscle mass block
 * goes to the spectra alone.
 */
import { StyleSheet, View } from 'react-native';

import { BodySegmentFigure } from 'measurements/results/kit/BodySegmentFigure';
import { InfoData } from 'measurements/results/kit/InfoData';
import { MuscleDistributionSpectra } from 'measurements/results/kit/MuscleDistributionSpectra';
import { prepBodyDistributionChartData } from 'measurements/results/kit/resultFormat';
import { ResultCard } from 'measurements/results/kit/ResultCard';
import type { BodySegment, ResultValueBlock } from 'measurements/results/kit/types';

/**
 * Segments may be missing, so readers must expect undefined for any of them.
 */
export type MuscleDistributionBlock = Partial<Record<BodySegment, ResultValueBlock>>;

export function FenmorMuscleDistributionCard({
  muscleDistribution,
  muscleMass,
}: {
  muscleDistribution: MuscleDistributionBlock;
  muscleMass: ResultValueBlock;
}) {
  return (
    <ResultCard
      testID="measurements.result.fenmor.muscleDistribution"
      title={InfoData.fenmorNEO.muscleDistribution.header}
      info={InfoData.fenmorNEO.muscleDistribution}
      chartComponent={
        <View style={styles.figure}>
          <BodySegmentFigure
            data={prepBodyDistributionChartData(muscleDistribution)}
            height={180}
          />
        </View>
      }
      legendComponent={
        <MuscleDistributionSpectra
          muscleDistributionData={muscleDistribution}
          muscleMassData={muscleMass}
        />
      }
    />
  );
}

/**
 * Same height as the one given to the figure; change both together.
 */
const styles = StyleSheet.create({ figure: { height: 180, justifyContent: 'center' } });
