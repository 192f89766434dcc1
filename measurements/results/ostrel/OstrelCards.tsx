/*
 * Builds three cards for an ostrel result, each filling the same ResultCard frame with a chart, a
 * legend and a rating spectrum. A block's data passes through the helpers of ostrelCardData to
 * chart and legend, while its rating goes unchanged to the spectrum. The cards read block.data
 * without a check, so the caller must hand over blocks that are present; OstrelResultView filters
 * them with isRatedBlock.
 */
import { BasicLegend } from 'measurements/results/kit/BasicLegend';
import { InfoData } from 'measurements/results/kit/InfoData';
import { LungChart } from 'measurements/results/kit/LungChart';
import { RatingSpectrum } from 'measurements/results/kit/RatingSpectrum';
import { ResultBarChart } from 'measurements/results/kit/ResultBarChart';
import { ResultCard } from 'measurements/results/kit/ResultCard';
import { ResultPieChart } from 'measurements/results/kit/ResultPieChart';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import {
  energyLegend,
  energySlices,
  respiratoryLegend,
  respiratoryLungs,
  restingRateBars,
  restingRateLegend,
} from 'measurements/results/ostrel/ostrelCardData';

/**
 * The bars carry the values unrounded, the legend whole numbers: in English 1652.4 reads 1,652.4
 * on the bar and 1,652 in the legend.
 */
export function RestingMetabolicRateCard({
  restingMetabolicRate: block,
}: {
  restingMetabolicRate: ResultValueBlock;
}) {
  const info = InfoData.ostrel.restingMetabolicRate;
  return (
    <ResultCard
      title={info.header}
      info={info}
      testID="measurements.ostrel.restingMetabolicRate"
      chartComponent={<ResultBarChart data={restingRateBars(block.data)} />}
      legendComponent={<BasicLegend data={restingRateLegend(block.data)} />}
      spectrumComponent={<RatingSpectrum rating={block.rating} />}
    />
  );
}

/**
 * The pie's unit falls back to an empty text, as String(undefined) would hand it the word
 * undefined.
 */
export function EnergyProvisionCard({
  energyProvision: block,
}: {
  energyProvision: ResultValueBlock;
}) {
  const info = InfoData.ostrel.energyProvision;
  return (
    <ResultCard
      title={info.header}
      info={info}
      testID="measurements.ostrel.energyProvision"
      chartComponent={
        <ResultPieChart data={energySlices(block.data)} unit={String(block.data.unit ?? '')} />
      }
      legendComponent={<BasicLegend data={energyLegend(block.data)} />}
      spectrumComponent={<RatingSpectrum rating={block.rating} />}
    />
  );
}

/**
 * Both lungs fill to the same percentage, the quotient, while their texts show the two separate
 * values.
 */
export function RespiratoryEfficiencyCard({
  respiratoryEfficiency: block,
}: {
  respiratoryEfficiency: ResultValueBlock;
}) {
  const info = InfoData.ostrel.respiratoryEfficiency;
  return (
    <ResultCard
      title={info.header}
      info={info}
      testID="measurements.ostrel.respiratoryEfficiency"
      chartComponent={<LungChart data={respiratoryLungs(block.data)} />}
      legendComponent={<BasicLegend data={respiratoryLegend(block.data)} />}
      spectrumComponent={<RatingSpectrum rating={block.rating} />}
    />
  );
}
