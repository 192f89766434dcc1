/*
 * Lists the day's calorie figures as rows of a label and a value, under a heading row. The last
 * row's label is chosen from the balanced and target values together, so it can change while the
 * target stays the same.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { formatKcal, goalLabelKey } from 'hub/home/calorieGoal';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

export type DailyCalorieSummaryProps = {
  cardWidth: number;
  basalMetabolicRate?: number;
  dailyCaloriesBalanced?: number;
  dailyCaloriesTarget?: number;
};

export function DailyCalorieSummary({
  cardWidth,
  basalMetabolicRate,
  dailyCaloriesBalanced,
  dailyCaloriesTarget,
}: DailyCalorieSummaryProps) {
  // The heading has null for its value and so draws its label alone. The labels also serve as
  // React keys below, so their translations must differ from each other.
  const rows: [string, string | null][] = [
    [t('daily_calorie_goal_header'), null],
    [t('basal_metabolic_rate_label'), formatKcal(basalMetabolicRate)],
    [t('daily_calories_balanced_label'), formatKcal(dailyCaloriesBalanced)],
    [t(goalLabelKey(dailyCaloriesBalanced, dailyCaloriesTarget)), formatKcal(dailyCaloriesTarget)],
  ];
  // The card's padding comes off both sides: with a padding of 16, a card 300 wide leaves 268.
  return (
    <View
      style={{ width: cardWidth - 2 * theme.cardHorizontalPadding }}
      testID="hub.home.calorieSummary"
    >
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText style={styles.text}>{label}</AppText>
          {value ? <AppText style={[styles.text, styles.value]}>{value}</AppText> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 15, lineHeight: 22 },
  value: { marginLeft: 8, textAlign: 'right' },
});
