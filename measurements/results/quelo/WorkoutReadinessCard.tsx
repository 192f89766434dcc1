/*
 * Shows workout readiness as a heart gauge, a rating spectrum and one line of advice. The block
 * passes through `blockOr` first; the gauge then reads its data, while the spectrum and the advice
 * both read its rating. A value of 46.5 becomes 50 percent and fills half the heart.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { InfoData } from 'measurements/results/kit/InfoData';
import { RatingSpectrum } from 'measurements/results/kit/RatingSpectrum';
import { ResultInfoButton } from 'measurements/results/kit/ResultInfoButton';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';

import { blockOr } from './queloBlocks';
import { ReadinessHeartGauge } from './ReadinessHeartGauge';
import { readinessAdviceKey, readinessPercent } from './readiness';

export function WorkoutReadinessCard({
  workoutReadyness,
}: {
  workoutReadyness?: ResultValueBlock | null;
}) {
  // With no block, data and rating are empty objects: `readinessPercent(undefined)` is NaN, which
  // the gauge shows as 99, and the missing position selects the low advice.
  const block = blockOr(workoutReadyness);
  const info = InfoData.quelo.workoutReadyness;
  return (
    <View style={[commonStyles.card, styles.card]} testID="measurements.quelo.readiness">
      <View style={commonStyles.cardHeader}>
        <AppText fitOneLine style={styles.title}>
          {info.header}
        </AppText>
        <ResultInfoButton info={info} testID="measurements.quelo.readiness.info" />
      </View>
      <View style={styles.gauge}>
        <ReadinessHeartGauge id={1} value={readinessPercent(block.data.workoutReadyness)} />
      </View>
      <RatingSpectrum rating={block.rating} />
      <AppText style={styles.advice} testID="measurements.quelo.readiness.advice">
        {t(readinessAdviceKey(block.rating.positionInRange))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginVertical: 0, marginBottom: 12 },
  title: { fontSize: 20, flex: 1 },
  gauge: { marginVertical: 16 },
  advice: { fontSize: 16, lineHeight: 24, marginTop: 16 },
});
