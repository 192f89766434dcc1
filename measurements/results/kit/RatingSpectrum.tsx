/*
 * Draws a row of coloured segments, one for each range, with the rated one raised, and opens a
 * tooltip with the range's text on a tap. The tap stores the selected index; the tooltip is first
 * placed by an assumed width, reports its drawn size through onLayout, and is placed again from
 * the stored size on the next render. Positions, heights and colours come from spectrumGeometry,
 * while selection and measured sizes are state here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { HtmlView } from 'ui/HtmlView';
import { theme } from 'ui/theme';

import {
  hasLineBreakTags,
  rangeText,
  RATED_SEGMENT_HEIGHT,
  roomForTooltip,
  segmentColor,
  segmentHeights,
  spectrumWidth,
  tooltipLeft,
  tooltipTextColor,
  UNMEASURED_TOOLTIP_WIDTH,
} from './spectrumGeometry';
import type { ResultRating } from './types';

export type RatingSpectrumProps = {
  /**
   * Its ranges may be missing, which gives an empty row. positionInRange counts from 1, the
   * segment indexes in this component from 0.
   */
  rating: ResultRating;
  colorSpectrum?: readonly string[];
  onPress?: (index: number) => void;
  hasTooltips?: boolean;
  testID?: string;
};

// The tooltip's bottom edge stands this far above the bottom of the spectrum.
const TOOLTIP_BOTTOM = 42;
/**
 * "as const" keeps 'center' a literal type, as a text style requires; a plain string would not be
 * accepted.
 */
const TOOLTIP_HTML_TEXT = { fontFamily: theme.mediumFont, textAlign: 'center' } as const;

export function RatingSpectrum({
  rating,
  colorSpectrum,
  onPress,
  hasTooltips = true,
  testID = 'measurements.result.spectrum',
}: RatingSpectrumProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [selected, setSelected] = useState<number | null>(null);
  // Drawn widths by segment index. They outlast the tooltip, so a segment opened again is placed
  // by its real width from the start.
  const [tooltipWidths, setTooltipWidths] = useState<Record<number, number>>({});
  // The height of the tooltip drawn last, undefined until the first layout.
  const [tooltipHeight, setTooltipHeight] = useState<number | undefined>(undefined);
  const ranges = rating.ranges ?? [];
  const heights = segmentHeights(ranges.length, rating.positionInRange);

  const press = (index: number) => {
    // Runs on each tap, even with tooltips off or when the tap closes one.
    onPress?.(index);
    setSelected((current) => (current === index ? null : index));
  };

  // The selection can outlive its ranges: with index 3 selected and a new rating of three ranges,
  // 3 < 3 fails and nothing counts as open. tooltip() repeats this test and must agree with it, or
  // the row would move down for a tooltip that isn't drawn.
  const open = selected !== null && hasTooltips && selected < ranges.length;
  const tooltip = () => {
    if (selected === null || !hasTooltips || selected >= ranges.length) return null;
    const text = rangeText(ranges[selected]);
    const measured = tooltipWidths[selected] ?? UNMEASURED_TOOLTIP_WIDTH;
    const left = tooltipLeft({
      index: selected,
      count: ranges.length,
      width: spectrumWidth(windowWidth),
      tooltipWidth: measured,
    });
    // The fallback also gives tooltipTextColor a background to choose the text colour by when the
    // segment has none.
    const background = segmentColor(selected, colorSpectrum) ?? theme.primaryColor;
    const color = tooltipTextColor(background);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('result_rating_close_hint')}
        testID={`${testID}.tooltip`}
        onPress={() => setSelected(null)}
        onLayout={(event) => {
          const drawn = event.nativeEvent.layout.width;
          // Storing an unchanged width would still make a new map object and so cause another
          // render.
          if (drawn !== tooltipWidths[selected]) {
            setTooltipWidths((widths) => ({ ...widths, [selected]: drawn }));
          }
          setTooltipHeight(event.nativeEvent.layout.height);
        }}
        style={[styles.tooltip, { left, backgroundColor: background }]}
      >
        {hasLineBreakTags(text) ? (
          <HtmlView html={`<span>${text}</span>`} textStyle={{ ...TOOLTIP_HTML_TEXT, color }} />
        ) : (
          <AppText style={{ color }}>{text}</AppText>
        )}
      </Pressable>
    );
  };

  return (
    // While a tooltip is open the spectrum moves down by what it needs, so that it covers
    // nothing above (the legend's last row).
    <View
      style={[styles.spectrum, open ? { marginTop: roomForTooltip(tooltipHeight) } : null]}
      testID={testID}
    >
      {ranges.map((_range, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={t('result_rating_range', {
            position: i + 1,
            count: ranges.length,
          })}
          accessibilityState={{ selected: selected === i }}
          testID={`${testID}.segment.${i}`}
          onPress={() => press(i)}
          style={styles.segmentSlot}
        >
          <View
            testID={`${testID}.bar.${i}`}
            style={{ height: heights[i], backgroundColor: segmentColor(i, colorSpectrum) }}
          />
        </Pressable>
      ))}
      {tooltip()}
    </View>
  );
}

const styles = StyleSheet.create({
  spectrum: { flexDirection: 'row', alignItems: 'center', height: RATED_SEGMENT_HEIGHT },
  segmentSlot: { flex: 1, height: RATED_SEGMENT_HEIGHT, justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    bottom: TOOLTIP_BOTTOM,
    paddingVertical: 9,
    paddingHorizontal: 25,
    maxWidth: '100%',
  },
});
