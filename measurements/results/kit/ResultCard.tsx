/*
 * Arranges the parts of a result in a framed card: a unit line, the chart, then a bottom block
 * with legend, spectrum and closing text. The parts arrive as ready elements and may be left out,
 * so one layout serves results of different make-up. The frame draws the header from title and
 * info.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';

import type { InfoDataEntry } from './InfoData';
import { ResultCardFrame } from './ResultCardFrame';

export type ResultCardProps = {
  title: string;
  info: InfoDataEntry;
  /**
   * Null, undefined and an empty string each leave the unit line out.
   */
  unit?: string | null;
  chartComponent?: ReactNode;
  legendComponent?: ReactNode;
  spectrumComponent?: ReactNode;
  bottomTextComponent?: ReactNode;
  testID?: string;
};

export function ResultCard({
  title,
  info,
  unit,
  chartComponent,
  legendComponent,
  spectrumComponent,
  bottomTextComponent,
  testID = 'measurements.result.card',
}: ResultCardProps) {
  return (
    <ResultCardFrame title={title} info={info} testID={testID}>
      {unit ? (
        <AppText fitOneLine style={styles.unit}>
          {`${t('unit_in')} ${unit}`}
        </AppText>
      ) : null}
      {chartComponent ? (
        <View style={[styles.chart, legendComponent ? styles.chartAboveLegend : null]}>
          {chartComponent}
        </View>
      ) : null}
      <View style={styles.bottom}>
        {legendComponent}
        {spectrumComponent ? <View style={styles.spectrum}>{spectrumComponent}</View> : null}
        {bottomTextComponent}
      </View>
    </ResultCardFrame>
  );
}

/**
 * The 24 above the spectrum counts towards the room for its tooltip: one 38 high that stands 12
 * above the row needs 50, so 26 more. Keep the two in step.
 */
const styles = StyleSheet.create({
  unit: { fontSize: 16, marginTop: 12 },
  chart: { alignItems: 'center', marginTop: 10 },
  chartAboveLegend: { marginBottom: 10 },
  // Above the chart, so that a spectrum's tooltip is never hidden behind it.
  bottom: { alignSelf: 'stretch', zIndex: 1 },
  spectrum: { marginTop: 24 },
});
