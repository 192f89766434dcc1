/*
 * Draws a breathing guide: a dot that runs round a square, or a circle that grows and shrinks,
 * with the name of the current phase in the middle. One animated value goes from 0 to 1 per cycle
 * and feeds both parts: interpolation turns it into movement, and a listener turns it into a phase
 * index for the caption. The ends of the phases are the shared scale, so movement and caption
 * change together.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { t } from 'core/i18n';
import type { BreathingType } from 'core/navigation/types';
import {
  breathingAnimationFile,
  cycleSecondsOf,
  type BreathingAnimationFile,
} from 'plans/regeneration/breathingCycles';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

/** Where each phase ends, as a share of the cycle. */
function phaseEnds(file: BreathingAnimationFile): number[] {
  const cycle = cycleSecondsOf(file);
  // Adds up the seconds so far: four phases of 4 seconds in a cycle of 16 give 0.25, 0.5, 0.75 and
  // 1.
  let sum = 0;
  return file.phases.map((phase) => {
    sum += phase.seconds;
    return sum / cycle;
  });
}

const DOT = 22;

type BreathingAnimationProps = {
  breathingType: BreathingType;
  language: string;
  /** Runs the cycle in a loop from its start; false stops and rewinds it. */
  playing: boolean;
  size: number;
  testID?: string;
};

export function BreathingAnimation({
  breathingType,
  language,
  playing,
  size,
  testID = 'plans.breathing.animation',
}: BreathingAnimationProps) {
  // Chosen once, as the screen opens.
  const [file] = useState(() => breathingAnimationFile(breathingType, language));
  // Created once through the state initialiser, so every render works on the same animated value.
  const [progress] = useState(() => new Animated.Value(0));
  // Memoised because the effect below depends on it: a new array at each render would restart the
  // loop at every change of phase.
  const ends = useMemo(() => phaseEnds(file), [file]);
  const [phase, setPhase] = useState(0);

  useEffect(() => {
    if (!playing) {
      progress.setValue(0);
      return undefined;
    }
    const id = progress.addListener(({ value }) => {
      // Picks the first phase that ends after the value: with ends at 0.25, 0.5, 0.75 and 1, a
      // value of 0.3 gives index 1. A value exactly on an end belongs to the next phase, and 1
      // finds none, so the last phase is kept.
      const at = ends.findIndex((end) => value < end);
      setPhase(at === -1 ? ends.length - 1 : at);
    });
    // Linear easing keeps the value equal to the share of time elapsed, which the comparison with
    // the phase ends relies on.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleSecondsOf(file) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      // Removed before the rewind, so that setting 0 does not reach the listener.
      progress.removeListener(id);
      progress.setValue(0);
    };
  }, [playing, progress, ends, file]);

  // Interpolation needs as many outputs as inputs: the box lists five values and so fits four
  // phases, the circle lists four and fits three.
  const inputRange = [0, ...ends];
  // For a size of 200 the side is 140 and the inset 30 on each edge.
  const side = size * 0.7;
  const inset = (size - side) / 2;
  let moving: Animated.WithAnimatedObject<object>;
  if (file.shape === 'box') {
    // In up the left edge, hold along the top, out down the right edge, hold along the bottom.
    const left = inset - DOT / 2;
    // Half a dot is taken off so that its centre lies on the line: with a size of 200 that is 30 +
    // 140 - 11 = 159.
    const right = inset + side - DOT / 2;
    const top = inset - DOT / 2;
    const bottom = inset + side - DOT / 2;
    moving = {
      transform: [
        {
          translateX: progress.interpolate({
            inputRange,
            outputRange: [left, left, right, right, left],
          }),
        },
        {
          translateY: progress.interpolate({
            inputRange,
            outputRange: [bottom, top, top, bottom, bottom],
          }),
        },
      ],
    };
  } else {
    // Grows, holds, then shrinks back to the starting scale, so the loop repeats without a jump.
    moving = {
      transform: [{ scale: progress.interpolate({ inputRange, outputRange: [0.45, 1, 1, 0.45] }) }],
    };
  }

  // While stopped the first phase is used, whatever index was reached last. The caption is then
  // transparent but keeps its place.
  const caption = t(`breathing_phase_${file.phases[playing ? phase : 0]?.caption ?? 'in'}`);
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityLabel={playing ? caption : undefined}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        {file.shape === 'box' ? (
          <Rect
            x={inset}
            y={inset}
            width={side}
            height={side}
            rx={12}
            fill="none"
            stroke={theme.recoveryPrimaryColor}
            strokeOpacity={0.35}
            strokeWidth={6}
          />
        ) : (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={side / 2}
            fill="none"
            stroke={theme.recoveryPrimaryColor}
            strokeOpacity={0.35}
            strokeWidth={4}
          />
        )}
      </Svg>
      {file.shape === 'box' ? (
        <Animated.View style={[styles.dot, moving]} testID={`${testID}.${file.language}`} />
      ) : (
        <Animated.View
          testID={`${testID}.${file.language}`}
          style={[
            styles.circle,
            { left: inset, top: inset, width: side, height: side, borderRadius: side / 2 },
            moving,
          ]}
        />
      )}
      <View style={styles.captionBox} pointerEvents="none">
        <AppText
          weight="bold"
          style={[styles.caption, { fontSize: file.captionFontSize }, !playing && styles.hidden]}
          testID={`${testID}.caption`}
        >
          {caption}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.recoveryPrimaryColor,
  },
  circle: { position: 'absolute', backgroundColor: theme.recoveryPrimaryColor, opacity: 0.6 },
  captionBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caption: { color: theme.primaryDarkTextColor, textAlign: 'center' },
  hidden: { opacity: 0 },
});
