import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import {
  getFormattedHeartrateRange,
  HeartIcon,
  TRAINING_RANGE_LIMIT_KEYS,
  TRAINING_RANGES,
  type TrainingRange,
  type TrainingRangeLimits,
} from 'measurements/results/kit';
import { AppText } from 'ui/AppText';

/** The range when it is one of the five and every limit is a number; else nothing to show. */
export function shownRange(
  trainingRanges: TrainingRangeLimits | null | undefined,
  hrRange: unknown,
): TrainingRange | null {
  if (!trainingRanges) return null;
  const range = TRAINING_RANGES.find(({ name }) => name === hrRange);
  const complete = TRAINING_RANGE_LIMIT_KEYS.every((key) => Number.isFinite(trainingRanges[key]));
  return range && complete ? range : null;
}

export type HeartRateRangeCardProps = {
  trainingRanges: TrainingRangeLimits | null | undefined;
  hrRange: unknown;
};

/** The recommended heart rate of an interval; shows nothing for an unknown range or limits. */
export function HeartRateRangeCard({ trainingRanges, hrRange }: HeartRateRangeCardProps) {
  const range = shownRange(trainingRanges, hrRange);
  if (!range || !trainingRanges) return null;
  return (
    <View testID="exercise.heartRate">
      <AppText style={styles.label}>{t('recommended_training_heartrate')}</AppText>
      <View style={styles.row}>
        <View accessibilityElementsHidden>
          <HeartIcon color={range.color} size={35} />
        </View>
        <AppText style={styles.range} testID="exercise.heartRate.range">
          {getFormattedHeartrateRange({ trainingRanges, hrRange: range.name })}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  range: { fontSize: 24 },
});
