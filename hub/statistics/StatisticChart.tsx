/*
 * Turns dated points into a bar chart for one period, with a tooltip on the pressed bar. Points
 * become slots in bucketChartData, and slots become coordinates in chartGeometry; both results are
 * memoised because a press redraws the component. The SVG draws area, bars and axis texts, while
 * press areas and labels are native views laid over it from the same geometry, so both layers must
 * keep the same width and height. The only state is the index of the open bar.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { t } from 'core/i18n';
import type { ChartPoint } from 'hub/health/chartPoint';
import {
  PERIOD_RULES,
  bucketChartData,
  getChartDomains,
  tooltipText,
  type DomainBounds,
} from 'hub/statistics/bucketChartData';
import type { DurationType } from 'hub/statistics/chartSeries';
import { StatisticBarLabel } from 'hub/statistics/StatisticBarLabel';
import { chartGeometry, tooltipBox } from 'hub/statistics/statisticChartGeometry';
import { theme } from 'ui/theme';

export type StatisticChartProps = {
  data: readonly ChartPoint[];
  durationType: DurationType;
  fallbackValue: number;
  unit?: string;
  domains?: DomainBounds;
  height?: number;
  barWidth?: number;
  testID?: string;
};

/**
 * The last two digits are the alpha: 1A is 26 of 255, about a tenth, so the area stays pale behind
 * the bars.
 */
const AREA_FILL = '#3877FF1A';
/**
 * Wider than the bar and centred on it: with the default width of 10, a press may miss the bar by
 * 7 on either side.
 */
const BAR_HIT_WIDTH = 24;

/** Bars with the mean of each day, week or month of the period over a smoothed area. */
export function StatisticChart({
  data,
  durationType,
  fallbackValue,
  unit,
  domains,
  height = 170,
  barWidth = 10,
  testID = 'statistics.chart',
}: StatisticChartProps) {
  const window = useWindowDimensions();
  // Must mirror the card around it: the page margin and the card's padding are each taken off on
  // both sides. If StatisticCard changes its spacing, this sum has to follow.
  const width = window.width - 2 * theme.marginHorizontal - 2 * theme.cardHorizontalPadding;
  // One index for the whole chart, so opening a bar closes the one before; null means no tooltip.
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  // Bucketing a year of per-minute samples takes a while: a tooltip tap must not repeat it.
  const slots = useMemo(
    () => bucketChartData(data, durationType, fallbackValue),
    [data, durationType, fallbackValue],
  );
  const span = PERIOD_RULES[durationType].span;
  // The bounds are read out as plain numbers because StatisticCard builds a new domains object on
  // each redraw. With the object itself as a dependency, the geometry would be computed again
  // although no bound had changed.
  const minY = domains?.minDomain?.y;
  const maxY = domains?.maxDomain?.y;
  const geometry = useMemo(
    () =>
      chartGeometry(
        slots,
        getChartDomains(slots, span, fallbackValue, {
          minDomain: { y: minY },
          maxDomain: { y: maxY },
        }),
        { width, height, barWidth },
      ),
    [slots, span, fallbackValue, minY, maxY, width, height, barWidth],
  );
  // The index is looked up in the current bars, so one that lies past the end after a period
  // change gives undefined and no tooltip.
  const open = openIndex === null ? undefined : geometry.bars[openIndex];
  // Filled slots hold no measured value: they are drawn transparent, get no press area and never
  // give a tooltip text.
  const openText = open && !open.slot.isFilled ? tooltipText(open.slot, unit) : undefined;
  const box = open && openText ? tooltipBox(openText, open, geometry.axisX) : undefined;

  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height}>
        <Path d={geometry.areaPath} fill={AREA_FILL} />
        {geometry.bars.map((bar) => (
          <Rect
            key={bar.index}
            x={bar.centerX - barWidth / 2}
            y={bar.top}
            width={barWidth}
            height={Math.max(0, bar.bottom - bar.top)}
            fill={bar.slot.isFilled ? 'transparent' : theme.primaryColor}
          />
        ))}
        {geometry.ticks.map((tick) => (
          <SvgText
            key={`tick-${tick.text}`}
            x={width - 2}
            y={tick.y + 4}
            textAnchor="end"
            fontFamily={theme.mediumFont}
            fontSize={13}
            fontWeight="300"
            fill={theme.inputPlaceholderColor}
          >
            {tick.text}
          </SvgText>
        ))}
      </Svg>
      {geometry.bars.map((bar) =>
        bar.slot.isFilled ? null : (
          <Pressable
            key={`hit-${bar.index}`}
            testID={`${testID}.bar.${bar.index}`}
            accessibilityRole="button"
            accessibilityLabel={t('statistic_bar_value', {
              label: bar.slot.label ?? '',
              value: tooltipText(bar.slot, unit),
            })}
            onPress={() => setOpenIndex((current) => (current === bar.index ? null : bar.index))}
            style={[
              styles.hit,
              { left: bar.centerX - BAR_HIT_WIDTH / 2, top: 0, height: geometry.labelY },
            ]}
          />
        ),
      )}
      {geometry.bars.map((bar) => (
        <StatisticBarLabel
          key={`label-${bar.index}`}
          bar={bar}
          labelY={geometry.labelY}
          chartWidth={width}
          tooltip={bar === open && box && openText ? { text: openText, ...box } : undefined}
          onCloseTooltip={() => setOpenIndex(null)}
          testID={testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hit: { position: 'absolute', width: BAR_HIT_WIDTH },
});
