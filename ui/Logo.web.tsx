import { LOGO } from 'ui/logoDrawing';
import { theme } from 'ui/theme';

import type { LogoProps } from './Logo';

// The splash draws this before anything else: plain SVG markup on the web, so the first
// screen does not wait for the drawing library.
export function Logo({ width, height, color = theme.white, nameShown = true }: LogoProps) {
  return (
    <svg width={width} height={height} viewBox={LOGO.viewBox} role="img" aria-label={LOGO.label}>
      <circle {...LOGO.ring} stroke={color} fill="none" />
      <path {...LOGO.pulse} stroke={color} fill="none" />
      {nameShown ? (
        <text
          x={LOGO.name.x}
          y={LOGO.name.y}
          fontSize={LOGO.name.fontSize}
          fill={color}
          fontWeight="bold"
          fontFamily={theme.boldFont}
        >
          {LOGO.name.text}
        </text>
      ) : null}
    </svg>
  );
}
