import { Pressable, StyleSheet, View } from 'react-native';

import type { ChartBar } from 'hub/statistics/statisticChartGeometry';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

const LABEL_WIDTH = 44;

export type StatisticBarLabelProps = {
  bar: ChartBar;
  /** Top of the label row. */
  labelY: number;
  chartWidth: number;
  /** The open tooltip's text and box, when this slot's tooltip is the open one. */
  tooltip?: { text: string; left: number; top: number; width: number };
  onCloseTooltip: () => void;
  testID: string;
};

/** A slot's label under its bar, and its tooltip while open. */
export function StatisticBarLabel({
  bar,
  labelY,
  chartWidth,
  tooltip,
  onCloseTooltip,
  testID,
}: StatisticBarLabelProps) {
  const { label, isFilled } = bar.slot;
  // Week labels (" CW49") are wider than a bar: the outer ones stay inside the chart.
  const left = Math.min(Math.max(bar.centerX - LABEL_WIDTH / 2, 0), chartWidth - LABEL_WIDTH);
  return (
    <>
      {label === undefined ? null : (
        <View pointerEvents="none" style={[styles.label, { left, top: labelY }]}>
          <AppText
            fitOneLine
            style={[
              styles.labelText,
              { color: isFilled ? theme.inputPlaceholderColor : theme.primaryDarkTextColor },
            ]}
          >
            {label.trim()}
          </AppText>
        </View>
      )}
      {tooltip && !isFilled ? (
        <Pressable
          testID={`${testID}.tooltip`}
          accessibilityRole="button"
          accessibilityLabel={tooltip.text}
          onPress={onCloseTooltip}
          style={[styles.tooltip, { left: tooltip.left, top: tooltip.top, width: tooltip.width }]}
        >
          <AppText style={styles.tooltipText} fitOneLine>
            {tooltip.text}
          </AppText>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', width: LABEL_WIDTH, alignItems: 'center' },
  labelText: { fontFamily: theme.mediumFont, fontSize: 13, fontWeight: '300' },
  tooltip: {
    position: 'absolute',
    backgroundColor: theme.primaryColor,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  tooltipText: {
    color: theme.primaryLightTextColor,
    fontFamily: theme.mediumFont,
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'center',
  },
});
