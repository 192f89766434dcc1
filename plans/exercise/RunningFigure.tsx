/*
 * Draws a static runner on a ground line from theme colours, in a fixed 200 by 102 coordinate
 * space that scales with the height given.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from 'ui/theme';

/** The fun-fact card's drawing: a runner in mid-stride. */
export function RunningFigure({ height = 102 }: { height?: number }) {
  // The default height equals the viewBox height, so the shapes keep their drawn size unless the
  // width is under 200.
  return (
    <Svg width="100%" height={height} viewBox="0 0 200 102" accessibilityElementsHidden>
      <Path d="M0 92 H200" stroke={theme.placeholderColor} strokeWidth={2} />
      <Circle cx={112} cy={18} r={9} fill={theme.fitnessPrimaryColor} />
      <Path
        d="M108 30 L98 58 M104 38 L122 48 L132 40 M104 38 L88 46 L80 40 M98 58 L116 70 L112 90 M98 58 L84 74 L70 76"
        stroke={theme.fitnessPrimaryColor}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
