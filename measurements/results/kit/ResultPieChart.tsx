/*
 * Draws a pie as SVG from slices that pieSlices has already worked out, so no angles are computed
 * here. The props go into pieSlices with their defaults filled in, and it hands back the side of
 * the square, the font size and the slices with path, colour, label and label position. The group
 * is shifted by half the side, which makes the slice coordinates relative to the centre of the
 * pie.
 */
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { theme } from 'ui/theme';

import { pieSlices, type PieInput, type PieSize } from './pieGeometry';

export type ResultPieChartProps = {
  data: PieInput[];
  size?: PieSize;
  colorScale?: readonly string[];
  unit?: string;
  testID?: string;
};

export function ResultPieChart({
  data,
  size = 'sm',
  colorScale = theme.defaultColorScale,
  unit = '%',
  testID = 'measurements.result.pieChart',
}: ResultPieChartProps) {
  // Paths and labels are drawn in two passes over the same slices, since SVG paints in document
  // order: with one pass, a later slice could cover the label of an earlier one. Each label's y is
  // a text baseline, so a third of the font size is added to centre the digits roughly on the
  // point.
  const { side, fontSize, slices } = pieSlices({ data, size, colorScale, unit });
  return (
    <Svg width={side} height={side} testID={testID}>
      <G x={side / 2} y={side / 2}>
        {slices.map((slice, i) => (
          <Path
            key={i}
            d={slice.path}
            fill={slice.color}
            stroke={theme.cardBackgroundColor}
            strokeWidth={2}
          />
        ))}
        {slices.map((slice, i) => (
          <SvgText
            key={`label-${i}`}
            x={slice.x}
            y={slice.y + fontSize / 3}
            fill={theme.cardBackgroundColor}
            fontSize={fontSize}
            fontFamily={theme.mediumFont}
            textAnchor="middle"
          >
            {slice.label}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
}
