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
  segmentColor,
  segmentHeights,
  spectrumWidth,
  tooltipLeft,
  UNMEASURED_TOOLTIP_WIDTH,
} from './spectrumGeometry';
import type { ResultRating } from './types';

export type RatingSpectrumProps = {
  rating: ResultRating;
  colorSpectrum?: readonly string[];
  onPress?: (index: number) => void;
  hasTooltips?: boolean;
  testID?: string;
};

// The tooltip's bottom edge stands this far above the bottom of the spectrum.
const TOOLTIP_BOTTOM = 42;
const TOOLTIP_HTML_TEXT = {
  fontFamily: theme.mediumFont,
  color: theme.primaryLightTextColor,
  textAlign: 'center',
} as const;

export function RatingSpectrum({
  rating,
  colorSpectrum,
  onPress,
  hasTooltips = true,
  testID = 'measurements.result.spectrum',
}: RatingSpectrumProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [selected, setSelected] = useState<number | null>(null);
  const [tooltipWidths, setTooltipWidths] = useState<Record<number, number>>({});
  const ranges = rating.ranges ?? [];
  const heights = segmentHeights(ranges.length, rating.positionInRange);

  const press = (index: number) => {
    onPress?.(index);
    setSelected((current) => (current === index ? null : index));
  };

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
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('result_rating_close_hint')}
        testID={`${testID}.tooltip`}
        onPress={() => setSelected(null)}
        onLayout={(event) => {
          const drawn = event.nativeEvent.layout.width;
          if (drawn !== tooltipWidths[selected]) {
            setTooltipWidths((widths) => ({ ...widths, [selected]: drawn }));
          }
        }}
        style={[
          styles.tooltip,
          { left, backgroundColor: segmentColor(selected, colorSpectrum) ?? theme.primaryColor },
        ]}
      >
        {hasLineBreakTags(text) ? (
          <HtmlView html={`<span>${text}</span>`} textStyle={TOOLTIP_HTML_TEXT} />
        ) : (
          <AppText lightText>{text}</AppText>
        )}
      </Pressable>
    );
  };

  return (
    <View style={styles.spectrum} testID={testID}>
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
