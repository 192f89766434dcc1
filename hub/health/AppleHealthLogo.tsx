import Svg, { Path, Rect } from 'react-native-svg';

/** The Apple Health mark: a red heart on a white tile. */
export function AppleHealthLogo({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect x={0.5} y={0.5} width={55} height={55} rx={13} fill="#ffffff" stroke="#e3e7ef" />
      <Path
        d="M28 42c-1-.9-13-9.1-13-17.4C15 20.4 18.2 17 22.2 17c2.4 0 4.6 1.3 5.8 3.3 1.2-2 3.4-3.3 5.8-3.3 4 0 7.2 3.4 7.2 7.6C41 32.9 29 41.1 28 42z"
        fill="#ff2d55"
      />
    </Svg>
  );
}
