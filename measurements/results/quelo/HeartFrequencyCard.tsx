/*
 * Shows the average heart rate of a quelo result as one large number with its rating below. The
 * raw block first goes through heartRateBlock, and both the number and the spectrum read from what
 * that returns, so they describe the same block.
 */
import { StyleSheet, View } from 'react-native';

import { formatLocaleNumber } from 'core/i18n/numbers';
import { t } from 'core/i18n';
import { InfoData } from 'measurements/results/kit/InfoData';
import { RatingSpectrum } from 'measurements/results/kit/RatingSpectrum';
import { ResultInfoButton } from 'measurements/results/kit/ResultInfoButton';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';

import { heartRateBlock } from './queloBlocks';

export function HeartFrequencyCard({ ecg }: { ecg?: ResultValueBlock | null }) {
  // The prop may be missing or null, but data and rating are read below without a check, so
  // heartRateBlock has to return a block holding both.
  const block = heartRateBlock(ecg);
  return (
    <View style={[commonStyles.card, styles.card]} testID="measurements.quelo.heartRate">
      <View style={commonStyles.cardHeader}>
        <AppText fitOneLine style={styles.title}>
          {t('HEART_FREQUENCY')}
        </AppText>
        <ResultInfoButton info={InfoData.quelo.ecg} testID="measurements.quelo.heartRate.info" />
      </View>
      <AppText fitOneLine style={styles.unit}>
        {t('in_bpm')}
      </AppText>
      <AppText style={styles.value} testID="measurements.quelo.heartRate.value">
        {formatLocaleNumber(Number(block.data.avgHeartRate))}
      </AppText>
      <RatingSpectrum rating={block.rating} />
    </View>
  );
}

/**
 * The card style comes after commonStyles.card in the style array, so its values win. It stops the
 * card from growing or shrinking and leaves only the 12 points below it as outer spacing.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginVertical: 0, marginBottom: 12 },
  title: { fontSize: 20, flex: 1 },
  unit: { fontSize: 16, marginTop: 12 },
  value: { fontSize: 80, textAlign: 'center', marginVertical: 10 },
});
