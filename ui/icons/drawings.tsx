// The app's own icon drawings, each on a 24 × 24 grid and drawn in one colour.
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * Takes the colour as a plain argument, not as props, and returns shapes without an Svg around
 * them; whoever draws them supplies the 24 × 24 view box.
 */
export type IconDrawing = (color: string) => ReactElement;

// Outline drawings share one pen so that icons look alike.
function line(d: string): IconDrawing {
  // The path is fixed when the table is built; only the colour changes from call to call.
  return function LineDrawing(color) {
    return (
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  };
}

/**
 * The same pen as props, for drawings of several shapes: spread on a group it is inherited, and a
 * child can override one part, as the dots do with `fill`. `as const` keeps 'round' a literal,
 * which the cap and join props require.
 */
function pen(color: string) {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

/**
 * One drawing under three keys of the table, so a change here shows in all three.
 */
const bodyScanner: IconDrawing = (c) => (
  <G {...pen(c)}>
    <Rect x={5} y={18} width={14} height={3} rx={1} />
    <Path d="M12 18V6M7 6h10M7 6v4M17 6v4" />
    <Circle cx={12} cy={3.5} r={0.5} fill={c} />
  </G>
);

/**
 * `satisfies` checks each entry and gives `c` its type, yet keeps the exact keys, which a plain
 * Record annotation would widen to string.
 */
export const iconDrawings = {
  'arrow-back': line('M19 12H5M11 6l-6 6 6 6'),
  'arrow-forward': line('M5 12h14M13 6l6 6-6 6'),
  'chevron-down': line('M6 9l6 6 6-6'),
  'chevron-up': line('M6 15l6-6 6 6'),
  'chevron-left': line('M15 6l-6 6 6 6'),
  'chevron-right': line('M9 6l6 6-6 6'),
  'external-link': line('M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 01-1 1H5a1 1 0 01-1-1V7a1 1 0 011-1h5'),
  check: line('M5 12.5l4.5 4.5L19 7.5'),
  close: line('M6 6l12 12M18 6L6 18'),
  // Two overlapping sheets: the back one shows only its top and left edges.
  'content-copy': (c) => (
    <G {...pen(c)}>
      <Rect x={9} y={9} width={11} height={12} rx={2} />
      <Path d="M15 9V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h3" />
    </G>
  ),
  // Radius 10 plus half the stroke reaches 11 from the centre, so the ring spans 1 to 23 of the
  // grid. A radius above 11 would be cut at the edges. The tick has the same path as in
  // 'check-circle', so it stays put when one replaces the other.
  correct: (c) => (
    <G {...pen(c)}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M7.5 12.5l3 3 6-6.5" />
    </G>
  ),
  wrong: (c) => (
    <G {...pen(c)}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" />
    </G>
  ),
  // The dot inherits the stroke, which adds 1 to its radius: 0.6 is drawn as 1.6, a little wider
  // than the line above it.
  attention: (c) => (
    <G {...pen(c)}>
      <Path d="M12 3L2 20h20L12 3zM12 10v4" />
      <Circle cx={12} cy={17} r={0.6} fill={c} />
    </G>
  ),
  // The drawn dot ends at 7.5 + 1.6 = 9.1 and the round cap of the stem begins at 10, which leaves
  // a gap of 0.9. A larger dot soon closes it.
  info: (c) => (
    <G {...pen(c)}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 11v6" />
      <Circle cx={12} cy={7.5} r={0.6} fill={c} />
    </G>
  ),
  'eye-open': (c) => (
    <G {...pen(c)}>
      <Path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
    </G>
  ),
  'eye-closed': line(
    'M2 12s3.5 6 10 6 10-6 10-6M5 15.5l-2 2.5M19 15.5l2 2.5M9.5 17.7L9 20.5M14.5 17.7l.5 2.8',
  ),
  // The shaft starts about 6.4 from the ring's centre, inside the stroke that reaches out to 7, so
  // the two join without a gap.
  male: (c) => (
    <G {...pen(c)}>
      <Circle cx={10} cy={14} r={6} />
      <Path d="M14.5 9.5L20 4M15 4h5v5" />
    </G>
  ),
  // The stem starts at y 15, the lowest point of the ring (9 + 6); moving the ring means moving
  // the stem too.
  female: (c) => (
    <G {...pen(c)}>
      <Circle cx={12} cy={9} r={6} />
      <Path d="M12 15v7M9 19h6" />
    </G>
  ),
  plus: line('M12 5v14M5 12h14'),
  // A solid square with the plus cut out of it.
  'plus-square': (c) => (
    <Path
      fill={c}
      fillRule="evenodd"
      d="M6 3h12a3 3 0 013 3v12a3 3 0 01-3 3H6a3 3 0 01-3-3V6a3 3 0 013-3zM11 7v4H7v2h4v4h2v-4h4v-2h-4V7z"
    />
  ),
  minus: line('M5 12h14'),
  // The thin stroke in the same colour is there for its round joins, which soften the corners of
  // the triangle.
  play: (c) => (
    <Path d="M7 4.5v15l12.5-7.5z" fill={c} stroke={c} strokeWidth={1} strokeLinejoin="round" />
  ),
  // Filled without a stroke, so the bars keep their exact width: 6 to 10 and 14 to 18, even about
  // the middle at 12.
  pause: (c) => (
    <G fill={c}>
      <Rect x={6} y={4.5} width={4} height={15} rx={1} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} />
    </G>
  ),
  sound: line('M3 9h4l5-4v14l-5-4H3zM16 9a4 4 0 010 6M18.5 6.5a8 8 0 010 11'),
  filter: line('M3 5h18l-7 8v6l-4 2v-8z'),
  search: (c) => (
    <G {...pen(c)}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L21 21" />
    </G>
  ),
  // Same path and stroke width as 'heart-outline', so switching between them changes the filling
  // but not the size.
  heart: (c) => (
    <Path
      d="M12 20.5l-7.4-7.2a4.9 4.9 0 017-6.9l.4.4.4-.4a4.9 4.9 0 017 6.9z"
      fill={c}
      stroke={c}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  ),
  'heart-outline': line('M12 20.5l-7.4-7.2a4.9 4.9 0 017-6.9l.4.4.4-.4a4.9 4.9 0 017 6.9z'),
  dots: (c) => (
    <G fill={c}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </G>
  ),
  // The straight spokes end at 5 and 19, where the outer ring of radius 7 runs; a change of that
  // radius has to move the ends of all eight spokes.
  settings: (c) => (
    <G {...pen(c)}>
      <Circle cx={12} cy={12} r={3} />
      <Circle cx={12} cy={12} r={7} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" />
    </G>
  ),
  // Arc flags may be written without spaces: `a3 3 0 016 0` means radii 3 and 3, rotation 0, flags
  // 0 and 1, then 6 across and 0 down. That is the half circle from (9, 9) to (15, 9).
  weight: (c) => (
    <G {...pen(c)}>
      <Path d="M6.5 9h11l2.5 12H4z" />
      <Path d="M9 9a3 3 0 016 0" />
    </G>
  ),
  reminder: (c) => (
    <G {...pen(c)}>
      <Path d="M4 4h16v12H10l-5 4v-4H4z" />
      <Path d="M8 8.5h8M8 12h5" />
    </G>
  ),
  // Both legs of the shackle come down to y 11, the top of the body. In 'lock-open' the arc stops
  // at (15.7, 5.5) instead, leaving the right side free.
  lock: (c) => (
    <G {...pen(c)}>
      <Rect x={5} y={11} width={14} height={10} rx={2} />
      <Path d="M8 11V7a4 4 0 018 0v4M12 15v2" />
    </G>
  ),
  'lock-open': (c) => (
    <G {...pen(c)}>
      <Rect x={5} y={11} width={14} height={10} rx={2} />
      <Path d="M8 11V7a4 4 0 017.7-1.5M12 15v2" />
    </G>
  ),
  google: line('M20 12h-7.5M20 12a8 8 0 11-2.6-5.9'),
  // Provider marks, filled so that they read at button size.
  apple: (c) => (
    <G fill={c}>
      <Path d="M12 8.2c-1.6-1.1-4.2-1.3-5.7.4C4.5 10.6 5 15.1 7.6 18.6c1.2 1.6 2.3 2.2 3.2 1.7.8-.4 1.6-.4 2.4 0 .9.5 2.1 0 3.3-1.7.8-1.1 1.3-2.2 1.7-3.4-1.6-.7-2.5-2.1-2.4-3.8.1-1.2.8-2.2 1.8-2.9-1.6-1.8-4.1-1.9-5.6-.9z" />
      <Path d="M12 7.2c-.1-2.1 1.3-3.8 3.3-4.2.1 2.1-1.3 3.8-3.3 4.2z" />
    </G>
  ),
  facebook: (c) => (
    <Path
      d="M13.6 21v-7.6h2.6l.4-3h-3V8.5c0-.9.3-1.5 1.6-1.5h1.5V4.3c-.3 0-1.2-.1-2.3-.1-2.3 0-3.8 1.4-3.8 3.9v2.3H8v3h2.6V21z"
      fill={c}
    />
  ),
  mail: (c) => (
    <G {...pen(c)}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3.5 6.5l8.5 7 8.5-7" />
    </G>
  ),
  'checkbox-filled': (c) => (
    <G>
      <Rect x={3} y={3} width={18} height={18} rx={3} fill={c} stroke={c} strokeWidth={2} />
      <Path d="M7.5 12.5l3 3 6-6.5" {...pen('#ffffff')} />
    </G>
  ),
  'check-circle': (c) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path d="M7.5 12.5l3 3 6-6.5" {...pen('#ffffff')} />
    </G>
  ),
  'checkbox-unfilled': (c) => <Rect x={3} y={3} width={18} height={18} rx={3} {...pen(c)} />,
  'checkbox-round-filled': (c) => (
    <G>
      <Circle cx={12} cy={12} r={9.5} {...pen(c)} />
      <Circle cx={12} cy={12} r={5} fill={c} />
    </G>
  ),
  'checkbox-round-unfilled': (c) => <Circle cx={12} cy={12} r={9.5} {...pen(c)} />,
  hub: line('M3 11l9-7 9 7M5.5 9.5V20h13V9.5M10 20v-5h4v5'),
  statistics: line('M4 21h16M6.5 17v-5M12 17V5M17.5 17v-8'),
  add: (c) => (
    <G {...pen(c)}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 7.5v9M7.5 12h9" />
    </G>
  ),
  // The needle is symmetric about (12, 12): its tips are 3.5 from the centre both ways, its waist
  // 1.5.
  discover: (c) => (
    <G {...pen(c)}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M15.5 8.5l-2 5-5 2 2-5z" />
    </G>
  ),
  scans: line('M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M4 12h16'),
  fenmor: bodyScanner,
  fenmorneo: bodyScanner,
  fenmorcare: bodyScanner,
  halvatec: (c) => (
    <G {...pen(c)}>
      <Path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0112 7a4.5 4.5 0 018 2.5C20 15.2 12 20 12 20z" />
      <Path d="M6.5 12H9l1.5-2.5 2 4.5 1.5-2h3.5" />
    </G>
  ),
  ostrel: line('M12 3c1 3 5 5 5 10a5 5 0 01-10 0c0-3 2-4 2-6 1 1 1.5 2 1.5 3 1-2 1.5-4 1.5-7z'),
  grendal: line('M13 2L5 14h6l-1 8 8-12h-6z'),
  quelo: (c) => (
    <G {...pen(c)}>
      <Rect x={3} y={3} width={18} height={18} rx={4} />
      <Rect x={9} y={6} width={6} height={3} rx={1} />
      <Path d="M8.5 14v3M15.5 14v3" />
    </G>
  ),
  nuvela: line('M5 19C5 10 11 5 20 4c-1 9-6 15-15 15zM5 19l8-8'),
  trevast: (c) => (
    <G {...pen(c)}>
      <Circle cx={12} cy={4.5} r={2} />
      <Path d="M12 7.5v7M12 14.5l-4 6M12 14.5l4 6M5.5 9.5L12 9l6.5-2.5" />
    </G>
  ),
  tirelo: line('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6zM12 9v6M9 12h6'),
  // The circle shares its centre, (12, 10), with the arc of radius 7 that forms the head, so the
  // two must be moved together.
  pivarro: (c) => (
    <G {...pen(c)}>
      <Path d="M12 21s-7-6-7-11a7 7 0 0114 0c0 5-7 11-7 11z" />
      <Circle cx={12} cy={10} r={2.5} />
    </G>
  ),
} as const satisfies Record<string, IconDrawing>;

/**
 * Taken from the table's keys: adding an entry makes its name valid, and removing one turns typed
 * uses of that name into compile errors.
 */
export type IconName = keyof typeof iconDrawings;
