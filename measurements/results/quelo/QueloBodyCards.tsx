/*
 * Builds the five cards of the body page from the value blocks of a result. Each card passes its
 * block through blockOr first, so the code after it can read data and rating even when the result
 * had no such block. The muscle distribution is the exception: it is a map of segments and falls
 * back to an empty map. Values then go to a drawing or chart and, in most cards, to a legend and a
 * rating spectrum.
 */
import { View } from 'react-native';

import { t } from 'core/i18n';
import { BasicLegend } from 'measurements/results/kit/BasicLegend';
import { BodySegmentFigure } from 'measurements/results/kit/BodySegmentFigure';
import { GroupedLegend } from 'measurements/results/kit/GroupedLegend';
import { InfoData } from 'measurements/results/kit/InfoData';
import { MuscleDistributionSpectra } from 'measurements/results/kit/MuscleDistributionSpectra';
import { RatingSpectrum } from 'measurements/results/kit/RatingSpectrum';
import { ResultDonutChart } from 'measurements/results/kit/ResultDonutChart';
import {
  getFormattedValue,
  prepBodyDistributionChartData,
  roundToFixed,
} from 'measurements/results/kit/resultFormat';
import type { BodySegment, ResultValueBlock } from 'measurements/results/kit/types';
import { theme } from 'ui/theme';

import {
  bodyAnalysisLegend,
  bodyPartValues,
  BODY_PART_COLORS,
  visceralFatDrawing,
  visceralFatValue,
  waterPercent,
} from './bodyCards';
import { QueloCard } from './QueloCard';
import { WaterDropGauge } from './QueloGauges';
import { blockOr } from './queloBlocks';
import { VisceralFatDrawing } from './VisceralFatDrawing';

type BlockProps = { block?: ResultValueBlock | null };

const centred = { alignItems: 'center' } as const;
/**
 * A block without a unit passes an empty string to t, so the lookup gets a string in every case.
 */
const unitOf = (block: ResultValueBlock) => t(block.data.unit ?? '');
/**
 * The cast only satisfies the type checker. A missing value reaches getFormattedValue unchanged;
 * nothing is turned into 0 here.
 */
const oneDecimal = (value: unknown) => getFormattedValue({ value: value as number, decimals: 1 });

/**
 * The donut and the legend use separate colour lists: BODY_PART_COLORS goes with the order of
 * bodyPartValues, while the legend's colours come together with its entries. Changing one side
 * alone makes slices and legend disagree. The label in the middle is the weight at measurement
 * time, not a sum of the slices.
 */
export function BodyAnalysisCard({ block }: BlockProps) {
  const overview = blockOr(block);
  const { entries, colors } = bodyAnalysisLegend(overview);
  return (
    <QueloCard
      testID="measurements.quelo.bodyAnalysis"
      title={t('body_analysis')}
      info={InfoData.fenmor.overview}
      subtitle={t('in_kg')}
    >
      <View style={centred}>
        <ResultDonutChart
          data={bodyPartValues(overview)}
          colorScale={BODY_PART_COLORS}
          label={{ value: oneDecimal(overview.userAtMeasurementTime?.weight) }}
          testID="measurements.quelo.bodyAnalysis.donut"
        />
      </View>
      <GroupedLegend
        data={entries}
        colorScale={colors}
        testID="measurements.quelo.bodyAnalysis.legend"
      />
    </QueloCard>
  );
}

/**
 * The empty subtitle is deliberate: QueloCard then draws a blank line of the same height, while
 * leaving the subtitle out would remove the line and move the figure up.
 */
export function MuscleDistributionCard({
  muscleDistribution,
  muscleMass,
}: {
  muscleDistribution?: Partial<Record<BodySegment, ResultValueBlock>> | null;
  muscleMass?: ResultValueBlock | null;
}) {
  // One fallback for both children, so the figure and the spectra work from the same segments.
  const segments = muscleDistribution ?? {};
  return (
    <QueloCard
      testID="measurements.quelo.muscles"
      title={InfoData.fenmorNEO.muscleMass.header}
      info={InfoData.fenmorNEO.muscleDistribution}
      subtitle=""
    >
      <BodySegmentFigure data={prepBodyDistributionChartData(segments)} height={180} />
      <MuscleDistributionSpectra
        muscleDistributionData={segments}
        muscleMassData={blockOr(muscleMass)}
      />
    </QueloCard>
  );
}

/**
 * The order matters: a part's position selects its colour in FAT_COLORS, so essentialFat at index
 * 0 gets the first. The legend entries further down are written out in the same order and must be
 * changed together with this list.
 */
const FAT_PARTS = ['essentialFat', 'fatReserve', 'excessiveFat'] as const;
const FAT_COLORS = ['#96CDFF', '#6FA3FF', '#3877FF'];

export function FatMassCard({ block }: BlockProps) {
  const fatMass = blockOr(block);
  // A missing part gives NaN, which becomes 0 instead of being dropped. The list stays three long,
  // so { essentialFat: 3, excessiveFat: 5 } gives [3, 0, 5] and the last slice keeps the third
  // colour.
  const values = FAT_PARTS.map((part) => Number(fatMass.data[part]) || 0);
  return (
    <QueloCard
      testID="measurements.quelo.fatMass"
      title={InfoData.fenmorNEO.fatMass.header}
      info={InfoData.fenmorNEO.fatMass}
      subtitle={t('in_kg')}
    >
      <View style={centred}>
        <ResultDonutChart
          data={values}
          colorScale={FAT_COLORS}
          label={{ value: oneDecimal(fatMass.data.total) }}
          testID="measurements.quelo.fatMass.donut"
        />
      </View>
      <BasicLegend
        data={[
          {
            label: t('ESSENTIAL_FAT'),
            value: oneDecimal(fatMass.data.essentialFat),
            unit: unitOf(fatMass),
          },
          {
            label: t('FAT_RESERVE'),
            value: oneDecimal(fatMass.data.fatReserve),
            unit: unitOf(fatMass),
          },
          {
            label: t('EXCESSIVE_FAT'),
            value: oneDecimal(fatMass.data.excessiveFat),
            unit: unitOf(fatMass),
          },
        ]}
        colorScale={FAT_COLORS}
        defaultUnit=""
        testID="measurements.quelo.fatMass.legend"
      />
      <RatingSpectrum rating={fatMass.rating} />
    </QueloCard>
  );
}

/**
 * Passes no subtitle, so this card has no unit line under its title; the unit appears in the
 * legend only.
 */
export function VisceralFatCard({ block }: BlockProps) {
  const visceral = blockOr(block);
  const position = visceral.rating.positionInRange;
  // Positions count from 1 and the colour list from 0, so position 1 takes entry 0. A missing
  // position, 0, or one past the end of the list finds no entry and falls back to the placeholder
  // colour. The drawing and the legend share the outcome.
  const color =
    (position !== undefined && theme.spectrumColorScale[position - 1]) || theme.placeholderColor;
  return (
    <QueloCard
      testID="measurements.quelo.visceralFat"
      title={InfoData.fenmorNEO.visceralFat.header}
      info={InfoData.fenmorNEO.visceralFat}
    >
      <View style={centred}>
        <VisceralFatDrawing drawing={visceralFatDrawing(position)} color={color} />
      </View>
      <BasicLegend
        data={[
          {
            label: t('VISCERAL_FAT'),
            value: getFormattedValue({ value: visceralFatValue(visceral.data), decimals: 1 }),
            unit: unitOf(visceral),
          },
        ]}
        colorScale={[color]}
        defaultUnit=""
        testID="measurements.quelo.visceralFat.legend"
      />
      <RatingSpectrum rating={visceral.rating} />
    </QueloCard>
  );
}

/**
 * The height of the fill and the number on the drop come from different sources: the fill follows
 * the position in the rating, the text is the total amount of water. A fuller drop therefore means
 * a higher rating position, not a share of body weight.
 */
export function QueloWaterCard({ block }: BlockProps) {
  const water = blockOr(block);
  return (
    <QueloCard
      testID="measurements.quelo.water"
      title={InfoData.fenmorNEO.water.header}
      info={InfoData.fenmorNEO.water}
      subtitle={t('in_kg')}
    >
      <WaterDropGauge
        percent={waterPercent(water.rating.positionInRange)}
        text={roundToFixed({ value: water.data.total as number })}
      />
      <BasicLegend
        data={[
          {
            label: t('WATER'),
            value: getFormattedValue({ value: water.data.total as number }),
            unit: unitOf(water),
          },
        ]}
        colorScale={[theme.primaryColor]}
        defaultUnit=""
        testID="measurements.quelo.water.legend"
      />
      <RatingSpectrum rating={water.rating} />
    </QueloCard>
  );
}
