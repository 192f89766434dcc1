/*
 * Draws a heart as one filled SVG path scaled to a square of the requested size.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Coordinates assume the 24 by 24 `viewBox` below.
 */
const HEART =
  'M12 21C6 16.6 2 13 2 8.6 2 5.5 4.4 3 7.4 3c1.8 0 3.5.9 4.6 2.4C13.1 3.9 14.8 3 16.6 3 19.6 3 22 5.5 22 8.6 22 13 18 16.6 12 21Z';

/** A filled heart in the given colour, `size` high. */
export function HeartIcon({
  color,
  size,
  testID,
}: {
  color: string;
  size: number;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={HEART} fill={color} />
    </Svg>
  );
}
