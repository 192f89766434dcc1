/*
 * Draws one of four belly outlines with a filled core, both in the tint handed in. The picture
 * number selects the outline and the core size from two tables that share the same keys.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import type { VisceralPicture } from './fenmorCalculations';

// A belly seen from the front; the more visceral fat, the rounder it grows (picture 4 the most).
const BELLY: Record<VisceralPicture, string> = {
  1: 'M70 20C64 60 62 100 66 150C68 164 78 170 100 170C122 170 132 164 134 150C138 100 136 60 130 20Z',
  2: 'M70 20C60 60 54 100 58 150C60 166 76 172 100 172C124 172 140 166 142 150C146 100 140 60 130 20Z',
  3: 'M70 20C54 58 44 98 48 150C50 168 72 176 100 176C128 176 150 168 152 150C156 98 146 58 130 20Z',
  4: 'M70 20C46 56 30 96 34 150C36 170 66 180 100 180C134 180 164 170 166 150C170 96 154 56 130 20Z',
};
/**
 * Half widths and half heights around the fixed centre (100, 112). Picture 4 thus spans x from 56
 * to 144 and y from 84 to 140, which stays inside its outline.
 */
const FAT_CORE: Record<VisceralPicture, { rx: number; ry: number }> = {
  1: { rx: 12, ry: 10 },
  2: { rx: 22, ry: 16 },
  3: { rx: 32, ry: 22 },
  4: { rx: 44, ry: 28 },
};

export function VisceralFatPictureDrawing({
  picture,
  tint,
}: {
  picture: VisceralPicture;
  tint: string;
}) {
  // The type limits the number to the keys of both tables, so no fallback is needed.
  const core = FAT_CORE[picture];
  return (
    <Svg
      width="100%"
      height={180}
      viewBox="0 0 200 190"
      testID={`measurements.result.fenmor.visceralPicture.${picture}`}
    >
      <Path d={BELLY[picture]} fill="none" stroke={tint} strokeWidth={4} />
      <Ellipse cx={100} cy={112} rx={core.rx} ry={core.ry} fill={tint} />
    </Svg>
  );
}
