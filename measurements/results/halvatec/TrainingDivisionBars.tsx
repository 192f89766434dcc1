/*
 * Draws one row for each training range, with a bar for its share of the weekly training and the
 * time that share comes to. The weekly activity gives the total minutes, the division and the
 * ranges not recommended give the shares, and each label combines the two. Ranges not recommended
 * keep their row but turn grey.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { HeartrateRangeName } from 'measurements/results/kit/types';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

import { halvatecBarWidthPercent } from './trainingGoals';
import {
  divisionLabel,
  divisionShares,
  isNotRecommended,
  TRAINING_RANGES,
  weeklyMinutes,
  type Division,
  type WeeklyActivity,
} from 'measurements/results/trainingRanges/trainingRanges';

// Bar fill, then value text.
const BAR_COLORS: Record<HeartrateRangeName, [string, string]> = {
  regenerative: ['#e4e7eb', '#1f2933'],
  basic1: ['#bae3ff', '#0967d2'],
  basic2: ['#e2f7c2', '#63921a'],
  development: ['#fff3c4', '#de911d'],
  peak: ['#ff9b9b', '#ab091e'],
};

export type TrainingDivisionBarsProps = {
  division: Division;
  weeklyActivity: WeeklyActivity | null;
  /**
   * The same list is used twice, to shift the shares and to grey the rows, so the two always
   * match.
   */
  rangesNotRecommended: readonly unknown[];
};

export function TrainingDivisionBars({
  division,
  weeklyActivity,
  rangesNotRecommended,
}: TrainingDivisionBarsProps) {
  const total = weeklyMinutes(weeklyActivity);
  // Shares come back in the order of TRAINING_RANGES, since the rows pick theirs by index. A range
  // not recommended gives its share away: with basic2 greyed, basic1 grows from 60 % to 85 %.
  const shares = divisionShares(division, rangesNotRecommended);
  return (
    <View testID="measurements.halvatec.division.bars">
      {TRAINING_RANGES.map((range, i) => {
        const greyed = isNotRecommended(range, rangesNotRecommended);
        // A greyed range uses the placeholder colour for bar and text alike, in place of its own
        // pair.
        const [fill, text] = greyed
          ? [theme.placeholderColor, theme.placeholderColor]
          : BAR_COLORS[range.name];
        // Base of the row's test ids; the bar and the value add their own endings to it.
        const id = `measurements.halvatec.division.${range.name}`;
        return (
          <View key={range.name} style={styles.row} testID={id}>
            <AppText weight="bold" style={[styles.title, greyed ? styles.greyed : null]}>
              {t(`TRAINING_RANGES_${range.name.toUpperCase()}`)}
            </AppText>
            <View style={styles.barRow}>
              {/* The bar's width counts in the space beside the value, so the two never overlap. */}
              <View style={styles.barSpace}>
                <View
                  testID={`${id}.bar`}
                  style={[
                    styles.bar,
                    { width: `${halvatecBarWidthPercent(shares[i])}%`, backgroundColor: fill },
                  ]}
                />
              </View>
              <AppText weight="bold" style={[styles.value, { color: text }]} testID={`${id}.value`}>
                {divisionLabel(total, shares[i])}
              </AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar's minimum width equals its height and the radius is half of that, so a share of 0 still
 * shows as a full circle. barSpace takes what the value text leaves free, and the bar's percentage
 * counts within it.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12 },
  title: { fontSize: 16, marginBottom: 4 },
  greyed: { color: theme.placeholderColor },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barSpace: { flex: 1 },
  bar: { height: 30, minWidth: 30, borderRadius: 15 },
  value: { marginLeft: 8, fontSize: 16, textAlign: 'right' },
});
