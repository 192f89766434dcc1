/*
 * Draws two gauges, a water drop and a pair of lungs, that fill from the bottom. A percentage is
 * turned into a clamped level, the level sets the colour edge of a vertical gradient, and the
 * gradient paints the outline. The text is worked out separately by gaugeText, and without one
 * only the shape is drawn.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

import { gaugeFill, gaugeText } from './bodyCards';

type GaugeProps = { percent?: number | null; text?: string | number | null; testID?: string };

/**
 * Used both as the drawn size and as the view box, so the path's coordinates map one to one to
 * points. Changing it without the path clips or pads the shape.
 */
const DROP = { width: 96.407051, height: 135.65152 };
const DROP_PATH =
  'M48.2 2C48.2 2 4 58 4 88.6C4 113.7 23.8 133.6 48.2 133.6C72.6 133.6 92.4 113.7 92.4 88.6C92.4 58 48.2 2 48.2 2Z';
const LUNGS = { width: 117.405, height: 104 };
const LUNGS_PATH =
  'M54 4h9.4v38c0 6 4 10 8 13l4 3C80 40 88 22 98 16c10-6 17 2 18 14 2 20 1 44-3 60-2 8-8 13-16 12-12-2-25-6-31-12-4-4-4-10-4-16V62c-1-3-3-5-5-5s-4 2-5 5v12c0 6 0 12-4 16-6 6-19 10-31 12-8 1-14-4-16-12C-1 74-2 50 1 30 2 18 9 10 19 16c10 6 18 24 22 42l4-3c4-3 8-7 8-13Z';

/** A fill from the bottom to `level` in the primary colour, dark above. */
function FillGradient({ id, level }: { id: string; level: string }) {
  // Gradient offsets run from the top, so the level is turned round: '30%' gives an edge at 0.7,
  // dark from 0 to 0.7 and primary from there to 1. Two stops at the same offset make the border
  // sharp instead of blended.
  const edge = 1 - parseFloat(level) / 100;
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset={0} stopColor={theme.scanAccentDarkTextColor} />
        <Stop offset={edge} stopColor={theme.scanAccentDarkTextColor} />
        <Stop offset={edge} stopColor={theme.primaryColor} />
        <Stop offset={1} stopColor={theme.primaryColor} />
      </LinearGradient>
    </Defs>
  );
}

/**
 * Gives the level as text with a percent sign, so a gaugeFill of '130%' becomes '100%'. The same
 * string ends up in the gauge's testID.
 */
const fillLevel = (percent: number | null | undefined) => {
  const level = gaugeFill(percent);
  // A rating beyond the scale never overfills the drawing.
  return `${Math.min(100, Math.max(0, parseFloat(level)))}%`;
};

export function WaterDropGauge({
  percent,
  text,
  testID = 'measurements.quelo.waterDrop',
}: GaugeProps) {
  // Each gauge needs its own gradient id, or two on one page could paint with the same fill. The
  // colons that useId may put in are removed because the id is used inside url(#...).
  const id = `drop-${useId().replace(/:/g, '')}`;
  const level = fillLevel(percent);
  const shown = gaugeText(text, percent);
  return (
    <View style={styles.top} testID={`${testID}.${level}`}>
      <View style={{ width: DROP.width, height: DROP.height }}>
        <Svg width={DROP.width} height={DROP.height} viewBox={`0 0 ${DROP.width} ${DROP.height}`}>
          <FillGradient id={id} level={level} />
          <Path d={DROP_PATH} fill={`url(#${id})`} />
        </Svg>
        {shown ? (
          <AppText weight="bold" style={styles.dropText} testID={`${testID}.text`}>
            {shown}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Adds the percent sign to the text itself, unlike the drop, so a caller should pass the bare
 * number.
 */
export function LungsGauge({ percent, text, testID = 'measurements.quelo.lungs' }: GaugeProps) {
  const id = `lungs-${useId().replace(/:/g, '')}`;
  const level = fillLevel(percent);
  const shown = gaugeText(text, percent);
  return (
    <View style={styles.top} testID={`${testID}.${level}`}>
      <Svg width={LUNGS.width} height={LUNGS.height} viewBox={`0 0 ${LUNGS.width} ${LUNGS.height}`}>
        <FillGradient id={id} level={level} />
        <Path d={LUNGS_PATH} fill={`url(#${id})`} />
      </Svg>
      {shown ? (
        <AppText weight="bold" style={styles.lungsText} testID={`${testID}.text`}>
          {`${shown}%`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', justifyContent: 'flex-start' },
  dropText: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 16,
    color: theme.textColorLight,
  },
  lungsText: { fontSize: 16, textAlign: 'center', marginTop: 8 },
});
