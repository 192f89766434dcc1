/*
 * Draws a human figure whose trunk, arms and legs are coloured by the measured body distribution.
 * bodyFigureColors turns the data and the colour scale into fills, and the fixed outlines in PARTS
 * are painted with them. The shapes are laid out unmirrored and then flipped together, so the
 * outlines and their keys must stay in the unmirrored coordinates.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { theme } from 'ui/theme';

import { BODY_FIGURE_CANVAS, bodyFigureColors } from './figureGeometry';
import type { BodyDistributionData, BodySegment } from './types';

export type BodySegmentFigureProps = {
  data: Partial<BodyDistributionData>;
  colorScale?: readonly string[];
  height?: number;
  testID?: string;
};

// Seen from the front, the person's left limbs are on the drawing's right; the figure is then
// mirrored as a whole so that they stand on the viewer's left.
const PARTS: Record<BodySegment, string> = {
  trunk:
    'M78 108H156C164 108 168 114 168 122V290C168 300 162 306 152 306H82C72 306 66 300 66 290V122C66 114 70 108 78 108Z',
  rightArm: 'M60 112C46 114 38 124 36 138L18 276C17 290 22 298 32 300C42 302 48 296 50 284L62 160Z',
  leftArm:
    'M174 112C188 114 196 124 198 138L216 276C217 290 212 298 202 300C192 302 186 296 184 284L172 160Z',
  rightLeg: 'M70 312H114V496C114 508 106 514 94 514C82 514 74 508 74 496Z',
  leftLeg: 'M120 312H164L160 496C160 508 152 514 140 514C128 514 120 508 120 496Z',
};

/**
 * The drawing's width stays at 100 whatever height is passed; the viewBox scales the figure to fit
 * inside both without distortion.
 */
export function BodySegmentFigure({
  data,
  colorScale = theme.spectrumColorScale,
  height = 180,
  testID = 'measurements.result.bodyFigure',
}: BodySegmentFigureProps) {
  // The result is read by segment name and also supplies a fill for the head, which has no entry
  // in PARTS.
  const colors = bodyFigureColors(data, colorScale);
  // The width also serves the mirroring: the group maps x to w - x, so a point at 216 lands 216
  // from the right edge.
  const { width: w, height: h } = BODY_FIGURE_CANVAS;
  return (
    <View style={styles.centre} testID={testID}>
      <Svg width={100} height={height} viewBox={`0 0 ${w} ${h}`}>
        <G transform={`translate(${w} 0) scale(-1 1)`}>
          <Circle
            cx={117.2}
            cy={52}
            r={44}
            fill={colors.head}
            stroke={theme.white}
            strokeWidth={3}
          />
          {(Object.keys(PARTS) as BodySegment[]).map((part) => (
            <Path
              key={part}
              testID={`${testID}.${part}`}
              d={PARTS[part]}
              fill={colors[part]}
              stroke={theme.white}
              strokeWidth={3}
            />
          ))}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
