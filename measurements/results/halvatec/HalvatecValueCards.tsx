/*
 * Draws the three single-value cards of the halvatec result: stress, resting heart rate and fit
 * level. Each reads one number from its block with numberOf and gives that same number to both
 * chart and legend, so the two cannot disagree. The rating goes to the spectrum below. The cards
 * keep no state and depend only on the block they receive.
 */
import { t } from 'core/i18n';
import { BasicLegend } from 'measurements/results/kit/BasicLegend';
import { HeartChart } from 'measurements/results/kit/HeartChart';
import { InfoData } from 'measurements/results/kit/InfoData';
import { RatingSpectrum } from 'measurements/results/kit/RatingSpectrum';
import { ResultCard } from 'measurements/results/kit/ResultCard';
import { ResultDonutChart } from 'measurements/results/kit/ResultDonutChart';
import { getFormattedValue } from 'measurements/results/kit/resultFormat';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { theme } from 'ui/theme';

import { numberOf } from './halvatecBlocks';

type CardProps = { block: ResultValueBlock };

/**
 * Without a unit in the block the text is empty, which keeps undefined out of the card and the
 * legend.
 */
const unitOf = (block: ResultValueBlock) => block.data?.unit ?? '';

export function StressCard({ block }: CardProps) {
  // Read once for chart and legend: the chart takes the number itself, the legend its formatted
  // text. A block without a rating passes an empty object, so the spectrum is still mounted.
  const csi = numberOf(block.data?.csi);
  return (
    <ResultCard
      testID="measurements.halvatec.stress"
      title={InfoData.halvatec.stress.header}
      info={InfoData.halvatec.stress}
      unit={unitOf(block)}
      chartComponent={<HeartChart id={1} value={csi} displayGradient />}
      legendComponent={
        <BasicLegend
          data={[
            {
              label: t('HALVATEC_STRESS_LEVEL'),
              value: getFormattedValue({ value: csi }),
              unit: unitOf(block),
            },
          ]}
          defaultUnit=""
          testID="measurements.halvatec.stress.legend"
        />
      }
      spectrumComponent={<RatingSpectrum rating={block.rating ?? {}} />}
    />
  );
}

/**
 * Built like the stress card, but without the gradient. Both cards can be on screen at once, and
 * their heart charts have different ids, 1 there and 2 here.
 */
export function RestingHeartRateCard({ block }: CardProps) {
  const rate = numberOf(block.data?.avgHeartRate);
  return (
    <ResultCard
      testID="measurements.halvatec.ecg"
      title={InfoData.halvatec.ecg.header}
      info={InfoData.halvatec.ecg}
      unit={unitOf(block)}
      chartComponent={<HeartChart id={2} value={rate} />}
      legendComponent={
        <BasicLegend
          data={[
            {
              label: t('RESTING_HEARTRATE'),
              value: getFormattedValue({ value: rate }),
              unit: unitOf(block),
            },
          ]}
          defaultUnit=""
          testID="measurements.halvatec.ecg.legend"
        />
      }
      spectrumComponent={<RatingSpectrum rating={block.rating ?? {}} />}
    />
  );
}

/**
 * Unlike the other two, this card passes no unit to ResultCard; the unit appears in the legend
 * only.
 */
export function HalvatecFitLevelCard({ block }: CardProps) {
  // Held between 0 and 10 because the donut draws the level and the remainder to 10, which must
  // not be negative. A level of 7 gives the slices 7 and 3; a level of 12 is shown as 10 with no
  // remainder.
  const level = Math.min(10, Math.max(0, numberOf(block.data?.fitLevel)));
  // The same text stands in the donut's middle and in the legend, and both show the limited level.
  const shown = getFormattedValue({ value: level });
  return (
    <ResultCard
      testID="measurements.halvatec.fitLevel"
      title={InfoData.halvatec.fitLevel.header}
      info={InfoData.halvatec.fitLevel}
      chartComponent={
        <ResultDonutChart
          data={[level, 10 - level]}
          colorScale={theme.CHART_SCALE}
          label={{ value: shown }}
          testID="measurements.halvatec.fitLevel.donut"
        />
      }
      legendComponent={
        <BasicLegend
          data={[{ label: t('FIT_LEVEL'), value: shown, unit: unitOf(block) }]}
          defaultUnit=""
          testID="measurements.halvatec.fitLevel.legend"
        />
      }
      spectrumComponent={<RatingSpectrum rating={block.rating ?? {}} />}
    />
  );
}
