/*
 * Draws labelled bars as SVG from a finished layout. barChartLayout works out the canvas size and
 * the position, colour and text lines of the bars; this component turns them into shapes and
 * centres each line on its bar, with its height taken from the same index in lineYs.
 */
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { theme } from 'ui/theme';

import { barChartLayout, type BarInput } from './barGeometry';

export type ResultBarChartProps = {
  data: BarInput[];
  colorScale?: readonly string[];
  barWidth?: number;
  defaultUnit?: string;
  testID?: string;
};

/**
 * A stroke is centred on the edge it follows, so half of it falls outside the shape. The bar is
 * therefore drawn narrower: x 10 and width 50 give a rectangle from 11 to 59, whose outline covers
 * 10 to 60.
 */
const OUTLINE = 2;

export function ResultBarChart({
  data,
  colorScale = theme.defaultColorScale,
  barWidth = 50,
  defaultUnit = '',
  testID = 'measurements.result.barChart',
}: ResultBarChartProps) {
  const { width, height, bars } = barChartLayout({ data, barWidth, colorScale, defaultUnit });
  return (
    <Svg width={width} height={height} testID={testID}>
      {bars.map((bar, i) => (
        <G key={i}>
          <Rect
            x={bar.x + OUTLINE / 2}
            y={bar.y}
            width={Math.max(0, bar.width - OUTLINE)}
            height={bar.height}
            fill={bar.color}
            stroke={theme.textColorLight}
            strokeWidth={OUTLINE}
          />
          {bar.lines.map((line, l) => (
            <SvgText
              key={l}
              x={bar.x + bar.width / 2}
              y={bar.lineYs[l]}
              fill={bar.labelColor}
              fontSize={bar.fontSize}
              fontFamily={theme.mediumFont}
              textAnchor="middle"
            >
              {line}
            </SvgText>
          ))}
        </G>
      ))}
    </Svg>
  );
}
