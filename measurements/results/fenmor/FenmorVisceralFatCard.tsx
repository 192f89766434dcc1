/*
 * Shows the visceral fat as a tinted belly drawing, one legend row and the rating spectrum. The
 * position within the rating range picks both the drawing and its tint, while the printed number
 * is read separately from the block's data. It uses ResultCard directly because a drawing takes
 * the place of the donut.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { InfoData } from 'measurements/results/kit/InfoData';
import { LegendRow } from 'measurements/results/kit/LegendRow';
import { RatingSpectrum } from 'measurements/results/kit/RatingSpectrum';
import { ResultCard } from 'measurements/results/kit/ResultCard';
import type { ResultValueBlock } from 'measurements/results/kit/types';

import { oneDecimal, unitText } from './DonutResultCard';
import { visceralFatValue, visceralPicture, visceralTint } from './fenmorCalculations';
import { VisceralFatPictureDrawing } from './VisceralFatPicture';

export function FenmorVisceralFatCard({ visceralFat }: { visceralFat: ResultValueBlock }) {
  // Undefined when the block has no rating; visceralTint and visceralPicture both receive it as it
  // is.
  const position = visceralFat.rating?.positionInRange;
  // Worked out once and used for the drawing and the legend row, so the two match in colour.
  const tint = visceralTint(position);
  return (
    <ResultCard
      testID="measurements.result.fenmor.visceralFat"
      title={InfoData.fenmorNEO.visceralFat.header}
      info={InfoData.fenmorNEO.visceralFat}
      chartComponent={
        <View style={styles.picture}>
          <VisceralFatPictureDrawing picture={visceralPicture(position)} tint={tint} />
        </View>
      }
      legendComponent={
        <LegendRow
          testID="measurements.result.fenmor.visceralFat.legend"
          color={tint}
          label={t('VISCERAL_FAT')}
          value={oneDecimal(visceralFatValue(visceralFat.data))}
          unit={unitText(visceralFat)}
        />
      }
      spectrumComponent={
        <RatingSpectrum
          rating={visceralFat.rating ?? {}}
          hasTooltips={false}
          testID="measurements.result.fenmor.visceralFat.spectrum"
        />
      }
    />
  );
}

/**
 * Same height as the Svg inside; stretching gives its 100% width something to fill.
 */
const styles = StyleSheet.create({ picture: { alignSelf: 'stretch', height: 180 } });
