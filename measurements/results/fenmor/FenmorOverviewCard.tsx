/*
 * Breaks the body weight into six parts and shows them twice, as donut slices and as a grouped
 * legend. The legend adds header rows for the BMI, the fat free mass and the fat mass, the last
 * two totalled from the same parts as the slices. The centre shows the user's weight rather than a
 * sum of the slices.
 */
import { t } from 'core/i18n';
import { calculateBMI } from 'core/util/numberUtils';
import { GroupedLegend } from 'measurements/results/kit/GroupedLegend';
import { InfoData } from 'measurements/results/kit/InfoData';
import { ResultCard } from 'measurements/results/kit/ResultCard';
import { ResultDonutChart } from 'measurements/results/kit/ResultDonutChart';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { theme } from 'ui/theme';

import { field, oneDecimal, unitText } from './DonutResultCard';
import { sumOf } from './fenmorCalculations';
import { BODY_PARTS } from 'measurements/results/quelo/bodyCards';

// The parts of the body weight, in the donut's order (the quelo body page draws the same).
const DETAILS = BODY_PARTS;

export function FenmorOverviewCard({ overview }: { overview: ResultValueBlock }) {
  // Unpacked by position, so these names must follow the order of BODY_PARTS. Reordering that list
  // would put values under the wrong labels without a type error, as every entry is a number or
  // undefined.
  const [water, muscleProtein, passiveBodyTissue, essentialFat, fatReserve, excessiveFat] =
    DETAILS.map((name) => field(overview, name));
  // Weight and height come from the user data stored with the result. Both may be absent, and
  // calculateBMI is then called with undefined.
  const user = overview.userAtMeasurementTime;
  const bmi = calculateBMI({ weight: user?.weight, height: user?.height });
  // Slices use colours 0 to 5 in order, while the legend has nine rows because of its three
  // headers. Essential fat, for example, is slice 3 but legend row 6, so legendColors holds
  // colors[3] at index 6. A row added to or moved in the legend needs the same change in
  // legendColors.
  const colors = theme.defaultColorScale;
  // Header rows take no colour; the details keep the colours of their slices.
  const legendColors = [
    '',
    '',
    colors[0],
    colors[1],
    colors[2],
    '',
    colors[3],
    colors[4],
    colors[5],
  ];
  return (
    <ResultCard
      testID="measurements.result.fenmor.overview"
      title={InfoData.fenmor.overview.header}
      info={InfoData.fenmor.overview}
      chartComponent={
        <ResultDonutChart
          data={[
            water,
            muscleProtein,
            passiveBodyTissue,
            essentialFat,
            fatReserve,
            excessiveFat,
          ].map((v) => v ?? 0)}
          colorScale={colors.slice(0, 6)}
          label={{ value: oneDecimal(user?.weight) }}
        />
      }
      legendComponent={
        <GroupedLegend
          defaultUnit={unitText(overview)}
          colorScale={legendColors}
          data={[
            { label: t('BMI'), value: oneDecimal(bmi), unit: '', header: true },
            {
              label: t('FAT_FREE_MASS'),
              value: oneDecimal(sumOf(water, muscleProtein, passiveBodyTissue)),
              header: true,
            },
            { label: t('WATER'), value: oneDecimal(water) },
            { label: t('MUSCLE_PROTEIN'), value: oneDecimal(muscleProtein) },
            { label: t('PASSIVE_BOY_TISSUE'), value: oneDecimal(passiveBodyTissue) },
            {
              label: t('FAT_MASS'),
              value: oneDecimal(sumOf(essentialFat, fatReserve, excessiveFat)),
              header: true,
            },
            { label: t('ESSENTIAL_FAT'), value: oneDecimal(essentialFat) },
            { label: t('FAT_RESERVE'), value: oneDecimal(fatReserve) },
            { label: t('EXCESSIVE_FAT'), value: oneDecimal(excessiveFat) },
          ]}
        />
      }
    />
  );
}
