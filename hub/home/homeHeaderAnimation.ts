import { Animated } from 'react-native';

import { theme } from 'ui/theme';

const HEADER_HEIGHT = 44;
const LARGE_CARD_BORDER_RADIUS = 27;

/** The hub header's scroll-linked values; pulling down (a negative offset) leaves them at rest. */
export function prepareAnimations({
  scrollYNative,
  scrollY,
  backgroundHeight,
}: {
  scrollYNative: Animated.Value;
  scrollY: Animated.Value;
  backgroundHeight: number;
}) {
  // What is left of the coloured background: held while pulling down, unbounded below.
  const remaining = (offset: Animated.Value) =>
    offset.interpolate({
      inputRange: [0, 1],
      outputRange: [backgroundHeight, backgroundHeight - 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
  const scrollPosition = remaining(scrollY);
  return {
    animatedTop: remaining(scrollYNative).interpolate({
      inputRange: [HEADER_HEIGHT - 1, HEADER_HEIGHT],
      outputRange: [1, 0],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    animatedRadius: scrollPosition.interpolate({
      inputRange: [HEADER_HEIGHT, HEADER_HEIGHT + 50],
      outputRange: [1, LARGE_CARD_BORDER_RADIUS],
      extrapolate: 'clamp',
    }),
    animatedBorderBottomColor: scrollPosition.interpolate({
      inputRange: [HEADER_HEIGHT - 5, HEADER_HEIGHT],
      outputRange: [theme.bottomBarTopBorderColor, theme.backgroundLightGray],
      extrapolate: 'clamp',
    }),
    scrollPosition,
  };
}
