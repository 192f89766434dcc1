import Svg, { Ellipse, Path } from 'react-native-svg';

const BODY =
  'M50 6c9 0 15 7 15 16s-6 15-15 15-15-6-15-15S41 6 50 6ZM26 44h48c8 0 13 6 13 14v54c0 8-5 14-13 14H26c-8 0-13-6-13-14V58c0-8 5-14 13-14Z';
// The belly fat grows from the first drawing (little) to the fourth (much).
const FAT_RADII: Record<1 | 2 | 3 | 4, [number, number]> = {
  1: [9, 7],
  2: [15, 12],
  3: [21, 17],
  4: [28, 22],
};

/** One of four torsos with more visceral fat from the first to the fourth, in one colour. */
export function VisceralFatDrawing({ drawing, color }: { drawing: 1 | 2 | 3 | 4; color: string }) {
  const [rx, ry] = FAT_RADII[drawing];
  return (
    <Svg
      width={120}
      height={160}
      viewBox="0 0 100 134"
      testID={`measurements.quelo.visceralFat.drawing.${drawing}`}
    >
      <Path d={BODY} fill="none" stroke={color} strokeWidth={4} />
      <Ellipse cx={50} cy={92} rx={rx} ry={ry} fill={color} />
    </Svg>
  );
}
