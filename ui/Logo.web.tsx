import { theme } from 'ui/theme';

import type { LogoProps } from './Logo';

// The splash draws this before anything else: plain SVG markup on the web, so the first
// screen does not wait for the drawing library.
export function Logo({ width, height, color = theme.white, nameShown = true }: LogoProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 200 40" role="img" aria-label="Kandoro">
      <circle cx="20" cy="20" r="16" stroke={color} strokeWidth="3" fill="none" />
      <path d="M8 21 h7 l3 -7 l4 13 l3 -6 h7" stroke={color} strokeWidth="2.5" fill="none" />
      {nameShown ? (
        <text
          x="46"
          y="29"
          fill={color}
          fontSize="26"
          fontWeight="bold"
          fontFamily={theme.boldFont}
        >
          kandoro
        </text>
      ) : null}
    </svg>
  );
}
