import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { theme } from 'ui/theme';

export type LogoProps = {
  width: number;
  height: number;
  color?: string;
  /** False draws the ring alone, while the name's face is not there yet. */
  nameShown?: boolean;
};

/** The app's word mark: a ring with a pulse line, then the name. */
export function Logo({ width, height, color = theme.white, nameShown = true }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 40" accessibilityLabel="Kandoro">
      <Circle cx="20" cy="20" r="16" stroke={color} strokeWidth="3" fill="none" />
      <Path d="M8 21 h7 l3 -7 l4 13 l3 -6 h7" stroke={color} strokeWidth="2.5" fill="none" />
      {nameShown ? (
        <SvgText
          x="46"
          y="29"
          fill={color}
          fontSize="26"
          fontWeight="bold"
          fontFamily={theme.boldFont}
        >
          kandoro
        </SvgText>
      ) : null}
    </Svg>
  );
}
