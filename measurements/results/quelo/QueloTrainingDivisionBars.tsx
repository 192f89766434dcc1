/*
 * Draws one row for each training range, with its title, a bar with a label, and its heart-rate
 * bounds. The weekly total, the shares and the bounds are worked out once per render and then read
 * by the range's index. Ranges that are not recommended stay in the list but are greyed. The
 * component keeps no state, so new hours, targets or limits arrive as props and redraw the bars.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { HeartIcon } from 'measurements/results/trainingRanges/HeartIcon';
import {
  divisionLabel,
  divisionShares,
  isNotRecommended,
  rangeBounds,
  TRAINING_RANGES,
  weeklyMinutes,
  type Division,
  type WeeklyActivity,
} from 'measurements/results/trainingRanges/trainingRanges';
import type { TrainingRangeLimits } from 'measurements/results/kit/types';
import { AppText } from 'ui/AppText';
import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

import { queloBarWidth } from './queloDivision';

export type TrainingRangeBpmRowProps = {
  color: string;
  values: [number, number];
  inactive?: boolean;
  testID?: string;
};

export function TrainingRangeBpmRow({
  color,
  values,
  inactive = false,
  testID,
}: TrainingRangeBpmRowProps) {
  // One flag greys both the heart and the text; the passed colour is then not used.
  const shown = inactive ? theme.placeholderColor : color;
  // Beats per minute stay untranslated, like the server's units.
  const text = `${values[0]} - ${values[1]} bpm`;
  return (
    <View style={styles.bpmRow}>
      <HeartIcon color={shown} size={16} />
      <AppText style={[styles.bpm, inactive ? styles.greyed : null]} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

export type QueloTrainingDivisionBarsProps = {
  division: Division;
  /**
   * With null the labels show shares such as 15 % instead of times.
   */
  weeklyActivity: WeeklyActivity | null;
  rangesNotRecommended: readonly unknown[];
  ranges: TrainingRangeLimits;
};

export function QueloTrainingDivisionBars({
  division,
  weeklyActivity,
  rangesNotRecommended,
  ranges,
}: QueloTrainingDivisionBarsProps) {
  const total = weeklyMinutes(weeklyActivity);
  // A range that is not recommended gives up its share before anything is drawn. For muscle
  // building the peak's 5 % goes to development, which then has 10 % and shows 21 of 210 minutes.
  const shares = divisionShares(division, rangesNotRecommended);
  // Like the shares, the bounds are looked up by index, so both lists must keep the order of
  // TRAINING_RANGES.
  const bounds = rangeBounds(ranges);
  return (
    <ScrollIndicatorView hideVerticalScrollIndicator testID="measurements.quelo.division.bars">
      {TRAINING_RANGES.map((range, i) => {
        const greyed = isNotRecommended(range, rangesNotRecommended);
        const share = shares[i];
        let fill: string = range.color;
        // The zero share is tested before the greying, so an empty range has an invisible bar
        // whatever width it is given. Its title, label and bounds remain visible.
        if (share === 0) fill = theme.transparentColor;
        else if (greyed) fill = theme.placeholderColor;
        const id = `measurements.quelo.division.${range.name}`;
        return (
          <View key={range.name} style={styles.row} testID={id}>
            <AppText weight="bold" style={[styles.text, greyed ? styles.greyed : null]}>
              {t(range.titleKey)}
            </AppText>
            <View style={styles.barRow}>
              <View
                testID={`${id}.bar`}
                style={[styles.bar, { width: queloBarWidth(share), backgroundColor: fill }]}
              />
              <AppText
                weight="bold"
                style={[styles.text, styles.label, greyed ? styles.greyed : null]}
                testID={`${id}.value`}
              >
                {divisionLabel(total, share)}
              </AppText>
            </View>
            <TrainingRangeBpmRow
              color={range.color}
              values={bounds[i]}
              inactive={greyed}
              testID={`${id}.bpm`}
            />
          </View>
        );
      })}
    </ScrollIndicatorView>
  );
}

/**
 * In a bar row the bar may shrink and the label may not, so on a narrow screen a long bar gives
 * way and the time beside it stays readable.
 */
const styles = StyleSheet.create({
  row: { marginTop: 14 },
  text: { fontSize: 16, color: theme.textColorDark },
  greyed: { color: theme.placeholderColor },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bar: { height: 30, flexShrink: 1 },
  label: { marginLeft: 8, flexShrink: 0 },
  bpmRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  bpm: { fontSize: 14, color: theme.textColorDark },
});
