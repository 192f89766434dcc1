// The fitness cards' pictures: the app's own drawings, cropped like a photo to the card's width.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { FitnessPicture } from 'plans/discover/fitnessCards';
import { theme } from 'ui/theme';

/**
 * Shared by the three drawings, so a theme change recolours their main shapes; the pale
 * backgrounds are fixed colours.
 */
const INK = theme.fitnessButtonColor;
const ACCENT = theme.fitnessPrimaryColor;

/**
 * Drawn in the 240 by 84 space of the viewBox below. The bar runs from x 62 to 178 and overlaps
 * each inner plate by 2 units, so no gap shows between them.
 */
const weights = (
  <G>
    <Rect width={240} height={84} fill="#dfe7ff" />
    <Rect x={0} y={66} width={240} height={18} fill="#c6d3fb" />
    <Rect x={62} y={38} width={116} height={8} rx={4} fill={INK} />
    <Rect x={48} y={20} width={16} height={44} rx={4} fill={ACCENT} />
    <Rect x={34} y={28} width={14} height={28} rx={4} fill={INK} />
    <Rect x={176} y={20} width={16} height={44} rx={4} fill={ACCENT} />
    <Rect x={192} y={28} width={14} height={28} rx={4} fill={INK} />
    <Circle cx={120} cy={42} r={3} fill="#dfe7ff" />
  </G>
);

/**
 * Later shapes paint over earlier ones. The open limb path needs `fill="none"`, because SVG would
 * otherwise fill it with black.
 */
const running = (
  <G>
    <Rect width={240} height={84} fill="#e3f0ff" />
    <Path d="M0 62 C60 50 120 74 240 56 V84 H0Z" fill="#bcd6ff" />
    <Path d="M0 70 H240" stroke="#ffffff" strokeWidth={2} strokeDasharray="10 8" />
    <Circle cx={128} cy={18} r={7} fill={INK} />
    <Path
      d="M126 27 L116 46 L100 52 M116 46 L128 60 L124 74 M122 34 L140 40 L150 32 M121 33 L106 30"
      stroke={ACCENT}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Circle cx={196} cy={20} r={10} fill="#ffd88a" />
  </G>
);

/**
 * The white walls come before the roof line, so the thick stroke covers their upper edge.
 */
const homeWorkout = (
  <G>
    <Rect width={240} height={84} fill="#eaeefb" />
    <Path d="M40 70 V34 L90 10 L140 34 V70Z" fill="#ffffff" />
    <Path d="M32 38 L90 8 L148 38" stroke={INK} strokeWidth={5} fill="none" strokeLinecap="round" />
    <Rect x={78} y={46} width={24} height={24} rx={2} fill="#c6d3fb" />
    <Rect x={120} y={68} width={100} height={8} rx={4} fill={ACCENT} />
    <Circle cx={196} cy={48} r={6} fill={INK} />
    <Path
      d="M190 54 L168 62 L150 66 M184 57 L176 68"
      stroke={INK}
      strokeWidth={5}
      strokeLinecap="round"
      fill="none"
    />
  </G>
);

/**
 * Typed as a full record: a new picture name does not compile until it has a drawing here.
 */
const PICTURES: Record<FitnessPicture, ReactElement> = { weights, running, homeWorkout };

export function CardPicture({ picture, testID }: { picture: FitnessPicture; testID?: string }) {
  // `slice` scales the drawing until it covers the frame and crops the rest evenly. At a width of
  // 280 the scale is 280 / 240, the drawing becomes 98 high and loses 7 at the top and bottom; at
  // 200 it stays at scale 1 and loses 20 on each side.
  return (
    <View style={styles.frame} testID={testID} importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox="0 0 240 84" preserveAspectRatio="xMidYMid slice">
        {PICTURES[picture]}
      </Svg>
    </View>
  );
}

/**
 * The top corners repeat the card's radius and clip the drawing, which would otherwise stick out
 * square over the rounded card.
 */
const styles = StyleSheet.create({
  frame: {
    height: 84,
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: theme.modalCardBorderRadius,
    borderTopRightRadius: theme.modalCardBorderRadius,
  },
});
