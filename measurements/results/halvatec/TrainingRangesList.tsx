/*
 * Renders one row per training range, with a title, a coloured heart and the lower and upper
 * bound. The list turns the limits into bounds, pairs them by position with the entries of
 * TRAINING_RANGES, and greys the ranges that are not recommended. The row only displays what it is
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { TrainingRangeLimits } from 'measurements/results/kit/types';
import { AppText } from 'ui/AppText';
import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

import { HeartIcon } from 'measurements/results/trainingRanges/HeartIcon';
import {
  isNotRecommended,
  rangeBounds,
  TRAINING_RANGES,
} from 'measurements/results/trainingRanges/trainingRanges';

export type TrainingRangeRowProps = {
  title: string;
  color: string;
  values: [number, number];
  inactive?: boolean;
  testID?: string;
};

export function TrainingRangeRow({
  title,
  color,
  values,
  inactive = false,
  testID,
}: TrainingRangeRowProps) {
  // Inactive greys the title and the numbers, but the heart keeps its range colour. The child test
  // ids are built only when the row has one, so no "undefined.title" appears.
  const textColor = { color: inactive ? theme.placeholderColor : theme.textColorDark };
  return (
    <View style={styles.row} testID={testID}>
      <AppText weight="bold" style={[styles.title, textColor]} testID={testID && `${testID}.title`}>
        {title}
      </AppText>
      <View style={styles.values}>
        <HeartIcon color={color} size={35} />
        <AppText style={[styles.bpm, textColor]} testID={testID && `${testID}.values`}>
          {`${values[0]} - ${values[1]}`}
        </AppText>
      </View>
    </View>
  );
}

export type TrainingRangesListProps = {
  ranges: TrainingRangeLimits;
  rangesNotRecommended: readonly unknown[];
};

export function TrainingRangesList({ ranges, rangesNotRecommended }: TrainingRangesListProps) {
  // bounds[i] belongs to TRAINING_RANGES[i], so rangeBounds has to return its pairs in that same
  // order; otherwise a title would stand beside another range's heart rates.
  const bounds = rangeBounds(ranges);
  return (
    <ScrollIndicatorView hideVerticalScrollIndicator testID="measurements.halvatec.ranges.list">
      {TRAINING_RANGES.map((range, i) => (
        <TrainingRangeRow
          key={range.name}
          testID={`measurements.halvatec.ranges.${range.name}`}
          title={t(range.titleKey)}
          color={range.color}
          values={bounds[i]}
          inactive={isNotRecommended(range, rangesNotRecommended)}
        />
      ))}
    </ScrollIndicatorView>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  title: { fontSize: 16 },
  values: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  bpm: { fontSize: 16 },
});
