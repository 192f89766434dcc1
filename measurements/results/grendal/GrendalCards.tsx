/*
 * Draws the fit level, watt and VO2 max cards from a block of data and rating, or from null when
 * the test could not be rated. Each card reads its numbers through value, passes them to a chart
 * and a legend, and gets its rating bar from spectrumOf. Where a number is missing, the ring's
 * arithmetic uses 0, while the formatting helpers receive undefined itself.
 */
import { t } from 'core/i18n';
import { BasicLegend } from 'measurements/results/kit/BasicLegend';
import { InfoData } from 'measurements/results/kit/InfoData';
import { LungChart } from 'measurements/results/kit/LungChart';
import { RatingSpectrum } from 'measurements/results/kit/RatingSpectrum';
import { ResultCard } from 'measurements/results/kit/ResultCard';
import { ResultDonutChart } from 'measurements/results/kit/ResultDonutChart';
import {
  getFormattedValue,
  prepLegendData,
  prepLungChartData,
} from 'measurements/results/kit/resultFormat';
import type { ResultValueBlock } from 'measurements/results/kit/types';

// A test without stages or weight has no block: its card shows an empty ring and no rating.
type BlockProps = { block: ResultValueBlock | null };

/**
 * A missing block, a missing name and a value that is not a number all end as undefined, so the
 * cards have one case to handle.
 */
const value = (block: ResultValueBlock | null, name: string): number | undefined => {
  const v = block?.data[name];
  return typeof v === 'number' ? v : undefined;
};

const spectrumOf = (block: ResultValueBlock | null, testID: string) =>
  block ? <RatingSpectrum rating={block.rating} testID={testID} /> : undefined;

/**
 * The two slices add up to 10, the top fit level: a level of 6 gives 6 and 4. Without a level both
 * are 0, so the ring is empty and not a full remainder of 10.
 */
export function GrendalFitLevelCard({ block }: BlockProps) {
  const fitLevel = value(block, 'fitLevel');
  return (
    <ResultCard
      testID="measurements.result.grendal.fitLevel"
      title={InfoData.grendal.completeEvaluation.header}
      info={InfoData.grendal.completeEvaluation}
      chartComponent={
        <ResultDonutChart
          data={[fitLevel ?? 0, fitLevel === undefined ? 0 : 10 - fitLevel]}
          label={{ value: getFormattedValue({ value: fitLevel }) }}
        />
      }
      legendComponent={
        <BasicLegend
          defaultUnit=""
          data={prepLegendData({ values: [fitLevel], labels: [t('FIT_LEVEL')] })}
        />
      }
      spectrumComponent={spectrumOf(block, 'measurements.result.grendal.fitLevel.spectrum')}
    />
  );
}

/**
 * The second slice is what is left up to the reachable load, so 250 of 300 gives 250 and 50. A
 * best load of 400 would make it -100, which Math.max holds at 0.
 */
export function WattLevelsCard({ block }: BlockProps) {
  const wattmax = value(block, 'wattmax');
  const reachable = value(block, 'wattreachable');
  return (
    <ResultCard
      testID="measurements.result.grendal.watt"
      title={InfoData.grendal.watt.header}
      info={InfoData.grendal.watt}
      unit="Watt"
      chartComponent={
        <ResultDonutChart
          data={[wattmax ?? 0, Math.max(0, (reachable ?? 0) - (wattmax ?? 0))]}
          label={{ value: getFormattedValue({ value: wattmax }) }}
        />
      }
      legendComponent={
        <BasicLegend
          data={prepLegendData({ values: [wattmax], labels: [t('PERFORMANCE')], unit: 'Watt' })}
        />
      }
      spectrumComponent={spectrumOf(block, 'measurements.result.grendal.watt.spectrum')}
    />
  );
}

/**
 * The same for each test; the filling does not follow the measured uptake.
 */
const LUNG_FILL_PERCENT = 55;

export function Vo2MaxCard({ block }: BlockProps) {
  const vomax = value(block, 'vomax');
  const vomaxRel = value(block, 'vomaxRel');
  // The two uptakes have different units and each prepLegendData call takes one unit, so two calls
  // are joined into one list.
  const legend = [
    ...prepLegendData({ values: [vomax], labels: [t('VO2_MAX_ABS')], unit: 'l/min', decimals: 2 }),
    ...prepLegendData({
      values: [vomaxRel],
      labels: [t('VO2_MAX_REL')],
      unit: 'ml/min/kg',
      decimals: 2,
    }),
  ];
  return (
    <ResultCard
      testID="measurements.result.grendal.vo2max"
      title={InfoData.grendal.vo2max.header}
      info={InfoData.grendal.vo2max}
      chartComponent={
        <LungChart
          data={prepLungChartData({
            values: [vomax, vomaxRel],
            percent: LUNG_FILL_PERCENT,
            decimals: 2,
          })}
        />
      }
      legendComponent={<BasicLegend data={legend} />}
      spectrumComponent={spectrumOf(block, 'measurements.result.grendal.vo2max.spectrum')}
    />
  );
}
