/*
 * Shows one series as a card: title, unit line, period buttons, date range, and either loading
 * dots or the chart. The chosen period lives in the card's own state and feeds the buttons, the
 * range text and the chart together, so the three cannot disagree. The points arrive from the
 * parent unfiltered by period; switching the period only hands the same points to the chart with
 * another duration type and loads nothing.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from 'core/i18n';
import type { ChartPoint } from 'hub/health/chartPoint';
import {
  DURATION_TYPE_LIST,
  getInitialData,
  getStatisticPeriod,
  type DurationType,
  type StatisticCardItem,
} from 'hub/statistics/chartSeries';
import { DurationTypeButton } from 'hub/statistics/DurationTypeButton';
import { StatisticChart } from 'hub/statistics/StatisticChart';
import { AppText } from 'ui/AppText';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

export type StatisticCardProps = {
  title: string;
  unit?: string;
  /**
   * Becomes the fixed lower and upper end of the y axis; without it the chart gets no bounds from
   * the card.
   */
  score?: { min: number; max: number };
  isLoading: boolean;
  chartData: readonly ChartPoint[];
  fallbackValue: number;
  /**
   * Only position 0 matters here: that card gets a top margin of 40 instead of 12.
   */
  index: number;
  item: StatisticCardItem;
  data: readonly StatisticCardItem[];
};

/** One series with its own period; a period change redraws this card alone. */
export const StatisticCard = memo(function StatisticCard({
  title,
  unit,
  score,
  isLoading,
  chartData,
  fallbackValue,
  index,
  item,
  data,
}: StatisticCardProps) {
  const window = useWindowDimensions();
  // Built from the list on the first render only. A key the map lacks falls back to the year
  // below, until a press stores an entry for it.
  const [periods, setPeriods] = useState(() => getInitialData(data));
  const period = periods[item.key] ?? getStatisticPeriod('year');

  const choose = (value: DurationType) => {
    // A press on the period already shown stops here, so it neither builds a new range nor redraws
    // the card.
    if (value === period.value) return;
    setPeriods((current) => ({ ...current, [item.key]: getStatisticPeriod(value) }));
  };

  // The parts append their own suffix, such as "statistics.card.weight.week" or ".range"; the
  // page's tests find them by these endings.
  const testID = `statistics.card.${item.key}`;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { width: window.width - 2 * theme.marginHorizontal },
        index === 0 && styles.first,
      ]}
    >
      <AppText style={styles.title}>{title}</AppText>
      {unit ? <AppText style={styles.unit}>{`${t('unit_in')} ${unit}`}</AppText> : null}
      <View style={styles.buttons}>
        {DURATION_TYPE_LIST.map((value, i) => (
          <DurationTypeButton
            key={value}
            durationType={value}
            currentDurationType={period.value}
            onPress={choose}
            style={i > 0 && styles.buttonGap}
            testID={`${testID}.${value}`}
          />
        ))}
      </View>
      <AppText style={styles.range} testID={`${testID}.range`}>
        {t('from_to_statistic', { from: period.from, to: period.to })}
      </AppText>
      <View style={styles.chart}>
        {isLoading ? (
          <LoadingDots size={6} color={theme.primaryColor} testID={`${testID}.loading`} />
        ) : (
          <StatisticChart
            data={chartData}
            durationType={period.value}
            fallbackValue={fallbackValue}
            unit={item.unit || item.labelUnit || undefined}
            domains={
              score ? { minDomain: { y: score.min }, maxDomain: { y: score.max } } : undefined
            }
            testID={`${testID}.chart`}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The chart area's minimum height equals StatisticChart's default of 170, which keeps the card
 * from growing when the chart replaces the dots. StatisticList counts on one fixed row height, so
 * a change to the spacing here also affects where its jumps land.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.modalCardBorderRadius,
    paddingHorizontal: theme.cardHorizontalPadding,
    paddingVertical: theme.cardVerticalPadding,
    marginHorizontal: theme.marginHorizontal,
    marginTop: 12,
    marginBottom: 12,
  },
  first: { marginTop: 40 },
  title: { fontSize: 20 },
  unit: { fontSize: 16, marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 33 },
  buttonGap: { marginLeft: 24 },
  range: { fontSize: 16, marginTop: 24 },
  chart: { marginTop: 45, minHeight: 170, justifyContent: 'center' },
});
