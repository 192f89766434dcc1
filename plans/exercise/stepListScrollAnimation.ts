import { Animated } from 'react-native';

import { theme } from 'ui/theme';

const range = (
  scrollY: Animated.Value,
  inputRange: [number, number],
  outputRange: [number, number] | [string, string],
) =>
  scrollY.interpolate({ inputRange, outputRange: outputRange as number[], extrapolate: 'clamp' });

/**
 * The sticky handle of a step list: inset with rounded top corners at rest, full width and square
 * once the list has scrolled past the top area, with a bottom border from 111 on.
 */
export function stepListScrollAnimation(scrollY: Animated.Value) {
  return {
    handle: {
      marginHorizontal: range(scrollY, [56, 106], [27, 0]),
      borderTopLeftRadius: range(scrollY, [56, 106], [27, 1]),
      borderTopRightRadius: range(scrollY, [56, 106], [27, 1]),
      borderBottomWidth: 1,
      borderBottomColor: range(
        scrollY,
        [110, 111],
        ['rgba(216, 216, 216, 0)', theme.bottomBarTopBorderColor],
      ),
    },
    /** The timers' list position: 150 at the top, falling to 0 as the list scrolls by 150. */
    position: range(scrollY, [0, 150], [150, 0]),
  };
}
