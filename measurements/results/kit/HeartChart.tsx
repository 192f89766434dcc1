/*
 * Draws a heart in one of two modes. With displayGradient it fills from the bottom up according to
 * the value and shows no number; otherwise it is one solid colour with the value written over it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { formatLocaleNumber } from 'core/i18n/numbers';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

import { heartFilledShare } from './figureGeometry';

export type HeartChartProps = {
  id: number;
  value: number;
  displayGradient?: boolean;
  color?: string;
  testID?: string;
};

const HEART_PATH =
  'M200 340C130 290 10 210 10 110C10 50 55 10 110 10C150 10 182 32 200 66C218 32 250 10 290 10C345 10 390 50 390 110C390 210 270 290 200 340Z';
/**
 * Used only in the gradient mode, for the part above the fill level.
 */
const UNFILLED = '#C7D9DD';

export function HeartChart({
  id,
  value,
  displayGradient = false,
  color = theme.primaryColor,
  testID = 'measurements.result.heartChart',
}: HeartChartProps) {
  // Ids per heart, so that two hearts on one screen keep their own fills.
  const gradientId = `grad-${id}`;
  // The gradient runs from top to bottom, so the filled share is turned round: a share of 0.3 puts
  // the edge at 0.7 and colours the lowest 30 %. Two stops at the same offset make that edge sharp
  // instead of blended.
  const edge = 1 - heartFilledShare(value);
  return (
    <View style={styles.row} testID={testID}>
      <Svg id={`chart-stress+${id}`} width={195} height={200} viewBox="0 0 400 350">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={UNFILLED} />
            <Stop offset={edge} stopColor={UNFILLED} />
            <Stop offset={edge} stopColor={color} />
            <Stop offset={1} stopColor={color} />
          </LinearGradient>
        </Defs>
        <Path d={HEART_PATH} fill={displayGradient ? `url(#${gradientId})` : color} />
      </Svg>
      {displayGradient ? null : (
        <View style={styles.valueSlot} pointerEvents="none">
          <AppText weight="bold" style={styles.value}>
            {formatLocaleNumber(value)}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The slot starts at 90 - 35 = 55 and is 70 high, so its middle lies at 90. Changing the height
 * means changing the 35 as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // Centred at half the width and 45 % of the height of the 200-high heart.
  valueSlot: {
    position: 'absolute',
    top: 0.45 * 200 - 35,
    height: 70,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 56, color: theme.textColorLight },
});
