/*
 * Draws one stick figure per question from a table of coordinates, as a filled circle for the head
 * and thick lines for everything else. Only the index links a figure to its question, so the table
 * must keep the order in which the questions are asked. The view box has the same size as the
 * drawing, so coordinates are used without scaling.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { theme } from 'ui/theme';

/**
 * The head is the centre of a circle of radius 9, and each line is x1, y1, x2, y2, with y growing
 * downwards. A head at [80, 34] ends at y 43; a body line from [80, 44] has a round cap 2.5 units
 * long, which reaches 41.5, so the two touch.
 */
type Figure = { head: [number, number]; lines: [number, number, number, number][] };

// Stick figures of the eight movement tests, drawn on a 160 × 120 grid.
const FIGURES: Figure[] = [
  // deep squat, stick overhead
  {
    head: [80, 34],
    lines: [
      [80, 44, 80, 72],
      [80, 72, 60, 84],
      [60, 84, 64, 108],
      [80, 72, 100, 84],
      [100, 84, 96, 108],
      [80, 50, 62, 18],
      [80, 50, 98, 18],
      [50, 18, 110, 18],
    ],
  },
  // hurdle step
  {
    head: [76, 14],
    lines: [
      [76, 24, 76, 62],
      [76, 62, 74, 108],
      [76, 62, 98, 74],
      [98, 74, 104, 94],
      [76, 34, 56, 48],
      [76, 34, 96, 48],
      [40, 86, 130, 86],
    ],
  },
  // inline lunge
  {
    head: [80, 20],
    lines: [
      [80, 30, 80, 66],
      [80, 66, 104, 84],
      [104, 84, 104, 108],
      [80, 66, 62, 90],
      [62, 90, 40, 108],
      [30, 108, 130, 108],
      [80, 40, 80, 12],
    ],
  },
  // shoulder mobility, fists behind the back
  {
    head: [80, 16],
    lines: [
      [80, 26, 80, 70],
      [80, 70, 70, 108],
      [80, 70, 90, 108],
      [80, 34, 96, 22],
      [96, 22, 86, 40],
      [80, 40, 64, 56],
      [64, 56, 80, 58],
    ],
  },
  // active straight-leg raise
  {
    head: [28, 96],
    lines: [
      [38, 98, 90, 98],
      [90, 98, 140, 98],
      [90, 98, 124, 40],
      [50, 98, 70, 104],
    ],
  },
  // trunk stability push-up
  {
    head: [128, 70],
    lines: [
      [118, 74, 40, 96],
      [40, 96, 24, 104],
      [112, 76, 112, 104],
      [20, 106, 140, 106],
    ],
  },
  // rotary stability on all fours
  {
    head: [112, 52],
    lines: [
      [104, 58, 60, 62],
      [104, 60, 104, 98],
      [60, 62, 60, 98],
      [104, 58, 140, 46],
      [60, 62, 22, 56],
      [20, 100, 140, 100],
    ],
  },
  // toe touch
  {
    head: [58, 78],
    lines: [
      [66, 72, 92, 50],
      [92, 50, 92, 108],
      [66, 74, 80, 104],
      [70, 76, 86, 106],
      [40, 108, 130, 108],
    ],
  },
];

/** The drawing of a question position; nothing for a position without one. */
export function TrevastIllustration({ position }: { position: number }) {
  // Positions run from 0 to 7. Position 8 gives undefined, so a longer test still renders, without
  // a drawing there.
  const figure = FIGURES[position];
  if (!figure) return null;
  const stroke = theme.primaryColor;
  return (
    <View style={styles.box} testID={`measurements.trevast.illustration.${position}`}>
      <Svg width={160} height={120} viewBox="0 0 160 120" accessibilityElementsHidden>
        <Circle cx={figure.head[0]} cy={figure.head[1]} r={9} fill={stroke} />
        {figure.lines.map(([x1, y1, x2, y2], i) => (
          <Line
            key={i}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={stroke}
            strokeWidth={5}
            strokeLinecap="round"
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The box is as high as the drawing.
 */
const styles = StyleSheet.create({ box: { height: 120, alignItems: 'center' } });
