/*
 * Draws the vector art for the biological age: a stick figure in one of three postures and a ring
 * badge. Both drawings are stateless; the number selects the posture, and the age text is laid
 * over the badge by the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from 'ui/theme';

// A figure standing tall (young for the age), upright, and bent (older than the age).
const POSTURES: Record<1 | 2 | 3, { head: [number, number]; body: string }> = {
  1: { head: [60, 22], body: 'M60 36V92M60 50L38 70M60 50L82 70M60 92L44 140M60 92L76 140' },
  2: { head: [62, 26], body: 'M60 40L58 94M59 54L40 78M59 54L78 76M58 94L46 140M58 94L72 140' },
  3: {
    head: [74, 34],
    body: 'M70 46Q56 66 54 96M66 58L48 84M66 58L80 86M54 96L44 140M54 96L68 140M80 86V140',
  },
};

/**
 * The 120 by 150 view box sits in a 120 by 160 area, so it keeps scale 1 and is centred with 5
 * points free above and below.
 */
export function BioAgeDrawing({ drawing }: { drawing: 1 | 2 | 3 }) {
  const { head, body } = POSTURES[drawing];
  return (
    <Svg
      width={120}
      height={160}
      viewBox="0 0 120 150"
      testID={`measurements.quelo.bioAge.drawing.${drawing}`}
    >
      <Circle cx={head[0]} cy={head[1]} r={12} fill={theme.primaryColor} />
      <Path
        d={body}
        stroke={theme.primaryColor}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A round badge behind the age. */
export function AgeBadge({ size }: { size: number }) {
  // The outer ring reaches 46 + 4 / 2 = 48 of the 50 units from the centre, so its stroke is not
  // clipped at any size.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill="#EEF0F4" stroke={theme.primaryColor} strokeWidth={4} />
      <Circle cx={50} cy={50} r={36} fill="none" stroke="#96CDFF" strokeWidth={2} />
    </Svg>
  );
}
