/*
 * Draws a fixed vector logo as a square whose side is the `size` prop.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The Google Fit mark: a heart drawn in four coloured strokes on a white tile. */
export function GoogleFitLogo({ size = 56 }: { size?: number }) {
  // All coordinates live in a 56-unit view box, so `size` only scales the drawing. The tile starts
  // at 0.5 and is 55 wide, which leaves room for half of its one-unit border on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect x={0.5} y={0.5} width={55} height={55} rx={13} fill="#ffffff" stroke="#e3e7ef" />
      <Path
        d="M19 29l-2.6-2.6a5.6 5.6 0 0 1 7.9-7.9L27 21.2"
        stroke="#ea4335"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M27 21.2l2.7-2.7a5.6 5.6 0 0 1 7.9 7.9L35 29"
        stroke="#fbbc04"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M35 29l-7 7" stroke="#34a853" strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="M28 36l-9-7" stroke="#4285f4" strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
