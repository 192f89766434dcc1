import { BasicLegend } from 'measurements/results/kit/BasicLegend';
import type { InfoDataEntry } from 'measurements/results/kit/InfoData';
import { RatingSpectrum } from 'measurements/results/kit/RatingSpectrum';
import { ResultCard } from 'measurements/results/kit/ResultCard';
import { ResultDonutChart } from 'measurements/results/kit/ResultDonutChart';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { scoreCardData } from 'measurements/results/scoreCardData';
import { theme } from 'ui/theme';

export type PointsScoreCardProps = {
  title: string;
  info: InfoDataEntry;
  block: ResultValueBlock;
  scored: unknown;
  total: unknown;
  colorScale?: readonly string[];
  /** Whether the legend writes "scored / total" or the score alone. */
  showTotal?: boolean;
  onSpectrumPress?: (index: number) => void;
  testID?: string;
};

/** A rated score out of a total: donut, one legend row and the rating spectrum. */
export function PointsScoreCard({
  title,
  info,
  block,
  scored,
  total,
  colorScale = theme.CHART_SCALE,
  showTotal = true,
  onSpectrumPress,
  testID,
}: PointsScoreCardProps) {
  const card = scoreCardData(block.data, { label: info.header, scored, total, showTotal });
  return (
    <ResultCard
      title={title}
      info={info}
      testID={testID}
      chartComponent={
        <ResultDonutChart
          data={card.slices}
          label={{ value: card.centre }}
          colorScale={colorScale}
        />
      }
      // A score without a unit shows none, not the legend's stand-in text.
      legendComponent={<BasicLegend data={card.legend} colorScale={colorScale} defaultUnit="" />}
      spectrumComponent={<RatingSpectrum rating={block.rating} onPress={onSpectrumPress} />}
    />
  );
}
