/*
 * Draws a ring filled in proportion to a value, with the value written in its centre. A timer
 * copies the capped value into state after a delay, and only while the chart is focused; that
 * state gives the progress and so the dash offset of the coloured circle. On iOS the offset is
 * animated and the ring empties when focus is lost, while other platforms get the offset directly.
 * The centre text skips all this and shows the true value at once.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { formatLocaleNumber } from 'core/i18n/numbers';
import { AppText } from 'ui/AppText';
import { cappedValue, ringProgress } from 'ui/donutProgress';
import { theme } from 'ui/theme';

export type DonutChartProps = {
  current: number;
  max?: number;
  color: string;
  unfilledColor?: string;
  size: number;
  thickness?: number;
  /**
   * Milliseconds before the ring fills; 250 when not given.
   */
  animationDelay?: number;
  unit?: string;
  hideCurrentWhenZero?: boolean;
  /**
   * Whether the screen holding the chart has the focus; the ring fills only while it has. Follows
   * the enclosing screen's focus when not given.
   */
  isFocused?: boolean;
  testID?: string;
};

/**
 * A plain Circle cannot follow an Animated.Value, so it is wrapped.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const animatesRing = Platform.OS === 'ios';

/** The focus of the screen the chart is drawn on; outside a navigator it counts as focused. */
function useScreenFocus(): boolean {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export function DonutChart({
  current,
  max = 0,
  color,
  unfilledColor = theme.donutChartUnfilledColor,
  size,
  thickness = 10,
  animationDelay,
  unit,
  hideCurrentWhenZero = false,
  isFocused: focusGiven,
  testID = 'ui.donut',
}: DonutChartProps) {
  // Called even when isFocused is given, since hooks must run in the same order on every render.
  const screenFocused = useScreenFocus();
  const isFocused = focusGiven ?? screenFocused;
  const [shown, setShown] = useState(0);
  const [wasFocused, setWasFocused] = useState(isFocused);
  // Setting state during render makes React render again at once, so the old ring is not shown
  // after a blur. The comparison keeps this from looping.
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    // On iOS the ring fills again each time the screen returns.
    if (!isFocused && Platform.OS === 'ios') setShown(0);
  }
  // The type check keeps an explicit 0, which a truthiness test would replace with 250.
  const delay = typeof animationDelay === 'number' ? animationDelay : 250;

  // Each change of value or focus clears the pending timer, so only the latest value is filled in.
  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setTimeout(() => setShown(cappedValue(current, max)), delay);
    return () => clearTimeout(timer);
  }, [current, max, delay, isFocused]);

  const progress = ringProgress(shown, max);
  // A thickness greater than the size would give a negative radius, so it stops at 0.
  const radius = Math.max((size - thickness) / 2, 0);
  const circumference = 2 * Math.PI * radius;
  // The dash is as long as the whole circle and is shifted back by the missing share: at progress
  // 0.25, three quarters stay hidden.
  const offset = circumference * (1 - progress);

  // Created once and kept, so a new fill starts from where the ring stands.
  const [animatedOffset] = useState(() => new Animated.Value(offset));
  useEffect(() => {
    if (!animatesRing) return;
    // The reset to an empty ring is instant; filling is animated.
    if (shown === 0) {
      animatedOffset.setValue(offset);
      return;
    }
    const animation = Animated.timing(animatedOffset, {
      toValue: offset,
      duration: 500,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animatedOffset, offset, shown]);

  const value = current ?? 0;
  // Uses the uncapped value: 14 of 10 with "%" reads "14%". A hidden zero leaves just the unit.
  const centre = `${hideCurrentWhenZero && !value ? '' : formatLocaleNumber(value)}${unit ?? ''}`;
  const centreXY = size / 2;
  const ring = {
    cx: centreXY,
    cy: centreXY,
    r: radius,
    strokeWidth: thickness,
    fill: 'none',
  } as const;

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle {...ring} stroke={unfilledColor} />
        {progress > 0 ? (
          <AnimatedCircle
            {...ring}
            testID={`${testID}.ring`}
            stroke={color}
            strokeLinecap="butt"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={animatesRing ? animatedOffset : offset}
            // Starts at twelve o'clock and runs clockwise.
            transform={`rotate(-90 ${centreXY} ${centreXY})`}
          />
        ) : null}
      </Svg>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.centre}>
          <AppText weight="bold" testID={`${testID}.value`} style={styles.value}>
            {centre}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 16, color: theme.donutChartTextColor, textAlign: 'center' },
});
