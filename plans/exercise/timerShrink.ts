import { Animated } from 'react-native';

/** The list position at which the digits and button are full size, and where they stop shrinking. */
const FULL_AT = 150;
const SMALLEST_AT = 50;

/** A list position as the players hand it down: a value or one derived from the scroll offset. */
export type ScrollPosition = Animated.Value | Animated.AnimatedInterpolation<number>;

const between = (value: ScrollPosition, from: number, to: number) =>
  value.interpolate({
    inputRange: [SMALLEST_AT, FULL_AT],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });

/** The shrinking of a timer's digits and button row as the step list scrolls up by 100. */
export function timerShrink(scrollPositionNative: ScrollPosition) {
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
