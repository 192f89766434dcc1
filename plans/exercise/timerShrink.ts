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

const SMALLEST_SCALE = 0.28;
/** The smallest text the digits may shrink to, in px: below it they are no longer readable. */
const SMALLEST_READABLE_SIZE = 12;

/** The shrinking of a timer's digits and button row as the step list scrolls up by 100. */
export function timerShrink(scrollPositionNative: ScrollPosition) {
  return {
    digits: {
      transform: [
        { translateY: between(scrollPositionNative, -50, 0) },
        { scale: between(scrollPositionNative, SMALLEST_SCALE, 1) },
      ],
    },
    buttonRow: { transform: [{ translateY: between(scrollPositionNative, -100, 0) }] },
  };
}

/**
 * Small digits inside the shrinking digits: scaled back up just enough that text of `fontSize`
 * never gets smaller than the readable size.
 */
export function leadDigitsShrink(scrollPositionNative: ScrollPosition, fontSize: number) {
  const smallest = SMALLEST_READABLE_SIZE / (fontSize * SMALLEST_SCALE);
  return { transform: [{ scale: between(scrollPositionNative, Math.max(1, smallest), 1) }] };
}
