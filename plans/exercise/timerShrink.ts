import { Animated } from 'react-native';

/** The list position at which the digits and button are full size, and where they stop shrinking. */
const FULL_AT = 150;
const SMALLEST_AT = 50;

const between = (value: Animated.Value, from: number, to: number) =>
  value.interpolate({
    inputRange: [SMALLEST_AT, FULL_AT],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });

/** The shrinking of a timer's digits and button row as the step list scrolls up by 100. */
export function timerShrink(scrollPositionNative: Animated.Value) {
  return {
    digits: {
      transform: [
        { translateY: between(scrollPositionNative, -50, 0) },
        { scale: between(scrollPositionNative, 0.28, 1) },
      ],
    },
    buttonRow: { transform: [{ translateY: between(scrollPositionNative, -100, 0) }] },
  };
}
