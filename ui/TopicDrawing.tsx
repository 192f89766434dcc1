/*
 * Draws a faint line picture for a topic at a given place and size in its parent. The name picks a
 * function from a table, and that function returns shapes on a 200 × 200 grid in a theme colour.
 * The surrounding view takes no touches, so content under or over it stays pressable.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { theme } from 'ui/theme';

/**
 * The table below is keyed by this union, so a name added here without a drawing fails the type
 * check.
 */
export type TopicName = 'fitness' | 'nutrition' | 'recovery' | 'health' | 'metabolism';

/**
 * Spread on a group, so the shapes inside inherit the stroke and stay unfilled. The width is in
 * grid units: in a 100 × 100 box the 6 is drawn as 3.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

// Faint topic pictures behind the cards' and modals' texts.
const drawings: Record<TopicName, () => ReactElement> = {
  fitness: () => (
    <G {...line(theme.fitnessPrimaryColor)}>
      <Circle cx={120} cy={30} r={14} />
      <Path d="M112 50l-22 50 30 22-10 58M90 100l-40 8M116 62l34 28 26-8M120 122l40 16 10 40" />
    </G>
  ),
  nutrition: () => (
    <G {...line(theme.nutritionPrimaryColor)}>
      <Path d="M100 60c-30-20-70 0-70 45 0 50 40 85 70 70 30 15 70-20 70-70 0-45-40-65-70-45z" />
      <Path d="M100 60c0-20 8-34 24-42M100 58c-14-18-36-18-44-8 14 12 30 14 44 8z" />
    </G>
  ),
  recovery: () => (
    <G {...line(theme.recoveryPrimaryColor)}>
      <Path d="M140 30a70 70 0 1 0 30 110 60 60 0 0 1-30-110z" />
      <Path d="M60 40l6 12 12 6-12 6-6 12-6-12-12-6 12-6zM40 110l4 8 8 4-8 4-4 8-4-8-8-4 8-4z" />
    </G>
  ),
  health: () => (
    <G {...line(theme.primaryColor)}>
      <Path d="M100 170C40 125 20 95 20 65a40 40 0 0 1 80-10 40 40 0 0 1 80 10c0 30-20 60-80 105z" />
      <Path d="M40 100h35l12-25 18 50 14-25h40" />
    </G>
  ),
  metabolism: () => (
    <G {...line(theme.nutritionPrimaryColor)}>
      <Path d="M100 20c10 30 50 50 50 100a50 50 0 0 1-100 0c0-30 20-40 20-60 10 10 15 20 15 30 10-20 15-40 15-70z" />
      <Rect x={80} y={130} width={40} height={40} rx={20} />
    </G>
  ),
};

export type TopicDrawingProps = {
  name: TopicName;
  width: number;
  height: number;
  left: number;
  top: number;
};

/** A topic picture at opacity 0.3, laid behind the content it sits in. */
export function TopicDrawing({ name, width, height, left, top }: TopicDrawingProps) {
  // Capitalised because JSX takes a lower-case tag for a built-in element. The grid is scaled by
  // the smaller side and kept at the top left: a 100 × 150 box gives scale 0.5 and leaves the
  // lower 50 empty.
  const Drawing = drawings[name];
  return (
    <View
      pointerEvents="none"
      style={[styles.frame, { width, height, left, top }]}
      testID={`hub.drawing.${name}`}
    >
      <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="xMinYMin meet">
        <Drawing />
      </Svg>
    </View>
  );
}

/**
 * Absolute, so the picture takes no room in the parent's layout and `left` and `top` count from
 * the parent's edges.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', opacity: 0.3 },
});
