/*
 * Draws a fixed decorative landscape as vector shapes, painted from back to front: sky, sun, then
 * two hills that overlap it.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The plan hub's picture for regeneration cards: a calm sunrise over soft hills. */
export function BreathingPicture({ width, height }: { width: number; height: number }) {
  // `slice` fills the whole box and crops the excess: at 300 × 84 the scale stays 1 and 10 units
  // are cut off each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 84" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#c9f1e6" />
          <Stop offset="1" stopColor="#eefaf6" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={84} fill="url(#sky)" />
      <Circle cx={226} cy={50} r={22} fill="#ffe89e" />
      <Path d="M0 62C60 40 110 44 170 58S270 76 320 54V84H0z" fill="#8fdcc8" />
      <Path d="M0 72C70 58 140 62 200 72S290 82 320 74V84H0z" fill="#5ed0b5" />
    </Svg>
  );
}
