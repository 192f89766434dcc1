/*
 * Builds four cards of a quelo result: biological age, cell fitness, oxygen saturation and water
 * balance. Each one runs its block through blockOr, picks the numbers it needs and gives them to a
 * drawing or chart, with the block's rating shown in a spectrum at the bottom. Values arrive
 * untyped, so they are checked or converted before use. Two of the cards take their sizes from the
 * window width and are laid out again when it changes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from 'core/i18n';
import { BasicLegend } from 'measurements/results/kit/BasicLegend';
import { InfoData } from 'measurements/results/kit/InfoData';
import { RatingSpectrum } from 'measurements/results/kit/RatingSpectrum';
import { ResultDonutChart } from 'measurements/results/kit/ResultDonutChart';
import { getFormattedValue } from 'measurements/results/kit/resultFormat';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { AppText } from 'ui/AppText';
import { DonutChart } from 'ui/DonutChart';
import { theme } from 'ui/theme';

import { AgeBadge, BioAgeDrawing } from './BioAgeDrawings';
import { bioAgeDrawing, bioAgeYears, cellFitnessRing, THREE_COLOR_SPECTRUM } from './metabolism';
import { QueloCard } from './QueloCard';
import { LungsGauge } from './QueloGauges';
import { blockOr } from './queloBlocks';

type BlockProps = { block?: ResultValueBlock | null };

const unitOf = (block: ResultValueBlock) => t(block.data.unit ?? '');
/**
 * Accepts real, finite numbers only: 97 passes, while '97', null, NaN and Infinity all become
 * undefined. Callers choose their own fallback with ?? so that a true 0 is kept.
 */
const numberOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function BioAgeCard({ block }: BlockProps) {
  const bioAge = blockOr(block);
  const { width } = useWindowDimensions();
  // Badge and text both scale with the window: at a width of 400 the badge is 100 wide and the age
  // is set at 28. Changing one factor alone can push a long number over the ring.
  const side = 0.25 * width;
  // Undefined when no age can be given; the badge is then drawn without text, so that no false
  // number such as 0 appears.
  const years = bioAgeYears(bioAge.data.bioAge);
  return (
    <QueloCard
      testID="measurements.quelo.bioAge"
      title={t('bio_age')}
      info={InfoData.quelo.bioAge}
      subtitle={t('in_years')}
    >
      <View style={[styles.badgeRow, { height: side }]}>
        <View style={{ width: side, height: side }}>
          <AgeBadge size={side} />
          <View style={styles.badgeText}>
            <AppText
              weight="bold"
              style={{ fontSize: 0.07 * width, color: theme.primaryButtonColor }}
              testID="measurements.quelo.bioAge.value"
            >
              {years === undefined ? '' : String(years)}
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.drawing}>
        <BioAgeDrawing drawing={bioAgeDrawing(bioAge.rating.positionInRange)} />
      </View>
      <RatingSpectrum rating={bioAge.rating} colorSpectrum={THREE_COLOR_SPECTRUM} />
    </QueloCard>
  );
}

/**
 * The ring and the legend show the same checked value, so they cannot differ. Without a usable
 * number both fall back to 0, and so does the ring's maximum.
 */
export function CellFitnessCard({ block }: BlockProps) {
  const cellFitness = blockOr(block);
  const { width } = useWindowDimensions();
  // The ring's size and thickness come as a pair worked out from the window width, which keeps
  // their proportion in one place.
  const ring = cellFitnessRing(width);
  const value = numberOrUndefined(cellFitness.data.cellFitnessValue) ?? 0;
  return (
    <QueloCard
      testID="measurements.quelo.cellFitness"
      title={InfoData.fenmor.cellFitness.header}
      info={InfoData.fenmor.cellFitness}
      subtitle={t('in_degree')}
    >
      <View style={styles.centred}>
        <DonutChart
          current={value}
          max={numberOrUndefined(cellFitness.data.cellFitnessMaxValue) ?? 0}
          unit={cellFitness.data.unit ?? ''}
          color={theme.primaryColor}
          unfilledColor={theme.scanDonutUnfilledColor}
          size={ring.size}
          thickness={ring.thickness}
          animationDelay={0}
          testID="measurements.quelo.cellFitness.ring"
        />
      </View>
      <BasicLegend
        data={[
          {
            label: t('PHASE_ANGLE'),
            value: getFormattedValue({ value, decimals: 1 }),
            unit: unitOf(cellFitness),
          },
        ]}
        colorScale={[theme.primaryColor]}
        defaultUnit=""
        testID="measurements.quelo.cellFitness.legend"
      />
      <RatingSpectrum rating={cellFitness.rating} />
    </QueloCard>
  );
}

/**
 * Gives the gauge only a percentage and no text, so the number under the lungs is whatever
 * gaugeText derives from that percentage. An unusable reading is passed on as undefined, leaving
 * the fallback to the gauge.
 */
export function OxygenSaturationCard({ block }: BlockProps) {
  const oxygen = blockOr(block);
  const spo2 = numberOrUndefined(oxygen.data.spo2);
  return (
    <QueloCard testID="measurements.quelo.oxygen" title={t('spo2')} info={InfoData.quelo.spo2}>
      <LungsGauge percent={spo2} />
      <RatingSpectrum rating={oxygen.rating} colorSpectrum={THREE_COLOR_SPECTRUM} />
    </QueloCard>
  );
}

/**
 * Shared by the donut and the legend: the first colour belongs to the water inside the cells, the
 * second to the water outside. Both lists below must keep that order.
 */
const WATER_COLORS = [theme.defaultColorScale[0], theme.defaultColorScale[1]];

export function WaterBalanceCard({ block }: BlockProps) {
  const balance = blockOr(block);
  const { data } = balance;
  // Hides this check behind one helper for the label and both legend rows. A missing share stays
  // undefined here, whereas the donut counts it as 0 so that it still has two slices in their own
  // colours.
  const oneDecimal = (v: unknown) =>
    getFormattedValue({ value: numberOrUndefined(v), decimals: 1 });
  return (
    <QueloCard
      testID="measurements.quelo.waterBalance"
      title={InfoData.quelo.waterBalance.header}
      info={InfoData.quelo.waterBalance}
      subtitle={t('in_percent')}
    >
      <View style={styles.centred}>
        <ResultDonutChart
          data={[Number(data.intraCellularWater) || 0, Number(data.extraCellularWater) || 0]}
          colorScale={WATER_COLORS}
          label={{ value: oneDecimal(data.waterBalance) }}
          testID="measurements.quelo.waterBalance.donut"
        />
      </View>
      <BasicLegend
        data={[
          { label: t('ICW'), value: oneDecimal(data.intraCellularWater), unit: unitOf(balance) },
          { label: t('ECW'), value: oneDecimal(data.extraCellularWater), unit: unitOf(balance) },
        ]}
        colorScale={WATER_COLORS}
        defaultUnit=""
        testID="measurements.quelo.waterBalance.legend"
      />
      <RatingSpectrum rating={balance.rating} />
    </QueloCard>
  );
}

/**
 * The badge text is stretched over the whole badge and centred, so the age stays in the middle at
 * any badge size. The drawing's height of 160 equals the fixed height of the figure placed in it.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  badgeText: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawing: { height: 160, alignItems: 'center', justifyContent: 'center' },
});
