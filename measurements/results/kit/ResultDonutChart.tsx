/*
 * Draws coloured slices around a text in the middle. The side of the square follows the window
 * width and is worked out again when that changes; donutSlices turns the numbers and the side into
 * SVG paths. The text is an ordinary view laid over the drawing.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

import { donutSide, donutSlices } from './pieGeometry';

export type ResultDonutChartProps = {
  data: number[];
  label?: { value: string };
  colorScale?: readonly string[];
  testID?: string;
};

export function ResultDonutChart({
  data,
  label = { value: '__VALUE__' },
  colorScale = theme.defaultColorScale,
  testID = 'measurements.result.donutChart',
}: ResultDonutChartProps) {
  const { width } = useWindowDimensions();
  const side = donutSide(width);
  const slices = donutSlices({ data, side, colorScale });
  // The paths are placed around the origin, so the group moves them to the middle: a side of 200
  // puts it at 100, 100. The text layer takes no touches.
  return (
    <View style={{ width: side, height: side }} testID={testID}>
      <Svg width={side} height={side}>
        <G x={side / 2} y={side / 2}>
          {slices.map((slice, i) => (
            <Path key={i} d={slice.path} fill={slice.color} />
          ))}
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <AppText style={styles.text}>{label.value}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, textAlign: 'center' },
});
