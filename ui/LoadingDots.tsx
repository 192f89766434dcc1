/*
 * Draws three dots that brighten one after another for as long as they are mounted. One animated
 * value runs from 0 to 3 over and over, and each dot works out its opacity from it, so the dots
 * cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { theme } from 'ui/theme';

export type LoadingDotsProps = {
  color?: string;
  /**
   * The gaps grow with the dots: size 6 gives a margin of 2 on either side.
   */
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Also the phase at which each dot starts to brighten: dot 1 is dim up to 1, full at 1.5 and dim
 * again from 2.
 */
const DOTS = [0, 1, 2] as const;

export function LoadingDots({
  color = theme.primaryLightTextColor,
  size = 6,
  testID,
  accessibilityLabel,
}: LoadingDotsProps) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 3, duration: 900, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [phase]);

  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
    >
      {DOTS.map((i) => (
        <Animated.View
          key={i}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 3,
            backgroundColor: color,
            opacity: phase.interpolate({
              inputRange: [0, i, i + 0.5, i + 1, 3],
              outputRange: [0.3, 0.3, 1, 0.3, 0.3],
              extrapolate: 'clamp',
            }),
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
