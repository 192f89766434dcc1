// The creation wait's picture: a plan sheet being filled in, the app's own drawing.
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from 'ui/theme';

/**
 * Everything sits in one 230 by 230 space equal to the rendered size, so a unit is one layout
 * point, and later shapes paint over earlier ones. The two arrays are paired by position: the tick
 * at 72 belongs to the bar at 74, so a row must be moved in both. The wrapper hides the whole
 * subtree from Android screen readers.
 */
export function CreationDrawing() {
  return (
    <View importantForAccessibility="no-hide-descendants" testID="plans.creationDrawing">
      <Svg width={230} height={230} viewBox="0 0 230 230">
        <Circle cx={115} cy={115} r={105} fill="#e3eaff" />
        <Rect x={62} y={40} width={106} height={140} rx={10} fill="#ffffff" />
        <Rect x={92} y={30} width={46} height={20} rx={6} fill={theme.fitnessButtonColor} />
        {[72, 102, 132].map((y) => (
          <Path
            key={y}
            d={`M78 ${y}l6 6 10-12`}
            stroke={theme.fitnessPrimaryColor}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
        {[74, 104, 134].map((y) => (
          <Rect key={y} x={104} y={y} width={48} height={6} rx={3} fill="#c6d3fb" />
        ))}
        <Path d="M150 190 L190 150 L200 160 L160 200 L146 204Z" fill={theme.fitnessPrimaryColor} />
        <Circle cx={178} cy={60} r={8} fill="#ffd88a" />
      </Svg>
    </View>
  );
}
