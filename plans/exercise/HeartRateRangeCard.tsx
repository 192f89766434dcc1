import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from 'core/i18n';
import type { TrainingRangeLimits } from 'core/store/zenwelTraining';
import { getFormattedHeartrateRange } from 'measurements/results/kit';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

const RANGES = ['regenerative', 'basic1', 'basic2', 'development', 'peak'] as const;
type RangeName = (typeof RANGES)[number];

const LIMITS: (keyof TrainingRangeLimits)[] = [
  'regenerativeMin',
  'regenerativeMax',
  'basicExtensiveMax',
  'basicIntensiveMax',
  'developmentMax',
  'peakMax',
];

/** The range's name when it is one of the five and every limit is a number; else nothing to show. */
export function shownRange(
  trainingRanges: TrainingRangeLimits | null | undefined,
  hrRange: unknown,
): RangeName | null {
  if (!trainingRanges || !RANGES.includes(hrRange as RangeName)) return null;
  const complete = LIMITS.every((key) => Number.isFinite(trainingRanges[key]));
  return complete ? (hrRange as RangeName) : null;
}

function Heart({ color }: { color: string }) {
  return (
    <Svg width={35} height={35} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.7 4.5c2.1 0 3.6 1.2 5.3 3.2 1.7-2 3.2-3.2 5.3-3.2 3.7 0 5.8 3.9 4.3 7.3C19.5 16.4 12 21 12 21z"
        fill={color}
      />
    </Svg>
  );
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
        <Heart color={theme.TRAINING_RANGE_COLORS[range]} />
        <AppText style={styles.range} testID="exercise.heartRate.range">
          {getFormattedHeartrateRange({ trainingRanges, hrRange: range })}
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
