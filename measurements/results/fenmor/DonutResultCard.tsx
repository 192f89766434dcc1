/*
 * Shared base of the donut cards: it reads numbers and units out of a result block and lays them
 * out in a ResultCard. A card picks its values with field, formats the centre text with oneDecimal
 * and hands both to DonutResultCard. That component fills in the unit, the formatted legend rows
 * and the rating spectrum from the same block.
 */
import type { ReactNode } from 'react';

import { t } from 'core/i18n';
import { BasicLegend } from 'measurements/results/kit/BasicLegend';
import type { InfoDataEntry } from 'measurements/results/kit/InfoData';
import { RatingSpectrum } from 'measurements/results/kit/RatingSpectrum';
import { RecommendationText } from 'measurements/results/kit/RecommendationText';
import { ResultCard } from 'measurements/results/kit/ResultCard';
import { ResultDonutChart } from 'measurements/results/kit/ResultDonutChart';
import { getFormattedValue, prepLegendData } from 'measurements/results/kit/resultFormat';
import type { ResultValueBlock } from 'measurements/results/kit/types';

/** A number field of a block's data, nothing when it is not a number. */
export function field(block: ResultValueBlock | undefined, name: string): number | undefined {
  // A missing block or a block without data gives undefined here instead of throwing.
  const value = block?.data?.[name];
  // NaN, Infinity and numeric strings such as "12.5" come out as undefined, while a real 0 is
  // kept.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The block's unit as the user reads it. */
export const unitText = (block: ResultValueBlock | undefined) =>
  block?.data?.unit ? t(block.data.unit) : '';

export type DonutResultCardProps = {
  block: ResultValueBlock;
  info: InfoDataEntry;
  title?: string;
  /**
   * False hides the card's unit line only; the legend rows still get the block's unit.
   */
  unitLine?: boolean;
  /**
   * An undefined part is drawn as 0, so later slices keep their index.
   */
  slices: (number | undefined)[];
  /**
   * Printed as given, so the caller formats it and adds any unit.
   */
  centre: string;
  /** Label keys and values of the legend rows; an empty label hides its row. */
  legend: { labelKey: string; value: number | undefined }[];
  colorScale?: readonly string[];
  bottomText?: string;
  /**
   * Replaces the default spectrum; null counts as not given and brings the default back.
   */
  spectrum?: ReactNode;
  testID: string;
};

/** The usual result card: a donut of the block's parts, their legend and the block's rating. */
export function DonutResultCard({
  block,
  info,
  title = info.header,
  unitLine = true,
  slices,
  centre,
  legend,
  colorScale,
  bottomText,
  spectrum,
  testID,
}: DonutResultCardProps) {
  const unit = unitText(block);
  return (
    <ResultCard
      testID={testID}
      title={title}
      info={info}
      unit={unitLine ? unit : undefined}
      chartComponent={
        <ResultDonutChart
          data={slices.map((s) => s ?? 0)}
          label={{ value: centre }}
          colorScale={colorScale}
        />
      }
      legendComponent={
        <BasicLegend
          colorScale={colorScale}
          data={prepLegendData({
            values: legend.map((row) => row.value),
            labels: legend.map((row) => (row.labelKey ? t(row.labelKey) : '')),
            unit,
            decimals: 1,
          })}
        />
      }
      spectrumComponent={
        spectrum ?? <RatingSpectrum rating={block.rating ?? {}} testID={`${testID}.spectrum`} />
      }
      bottomTextComponent={bottomText ? <RecommendationText text={bottomText} /> : undefined}
    />
  );
}

/**
 * The cast only satisfies the compiler and checks nothing at run time, so pass values that went
 * through field or a calculation.
 */
export const oneDecimal = (value: unknown, unit?: string) =>
  getFormattedValue({ value: value as number | undefined, decimals: 1, unit });
