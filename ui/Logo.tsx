import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { LOGO } from 'ui/logoDrawing';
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
    <Svg width={width} height={height} viewBox={LOGO.viewBox} accessibilityLabel={LOGO.label}>
      <Circle {...LOGO.ring} stroke={color} fill="none" />
      <Path {...LOGO.pulse} stroke={color} fill="none" />
      {nameShown ? (
        <SvgText
          x={LOGO.name.x}
          y={LOGO.name.y}
          fontSize={LOGO.name.fontSize}
          fill={color}
          fontWeight="bold"
          fontFamily={theme.boldFont}
        >
          {LOGO.name.text}
        </SvgText>
      ) : null}
    </Svg>
  );
}
