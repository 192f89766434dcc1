/*
 * Draws two lungs with the bronchi between them, each filled from the bottom according to its
 * percentage and labelled with its formatted value. LungChart works out a common width and passes
 * each side its value; Lung draws one outline for both sides and mirrors it for the right.
 */
import { useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { theme } from 'ui/theme';

import { fillEdgeFromTop, LUNG_CANVAS, lungLabelPosition } from './figureGeometry';
import { spectrumWidth } from './spectrumGeometry';
import type { LungChartData, LungValue } from './types';

export type LungChartProps = { data: LungChartData; testID?: string };

// A left lung on its 77 × 156 canvas, the heart's notch on its inner (right) side.
const LUNG_PATH =
  'M52 4C30 6 12 34 6 70C1 100 1 128 6 146C9 153 16 155 26 153C42 150 58 148 70 150C75 151 76 146 76 140L76 112C68 106 64 96 66 86L74 70L74 20C74 10 64 3 52 4Z';
const BRONCHI_PATH =
  'M15 0H21V38C21 48 28 54 36 60L33 71C26 64 21 59 18 54C15 59 10 64 3 71L0 60C8 54 15 48 15 38Z';

function Lung({ value, side, width }: { value: LungValue; side: 'left' | 'right'; width: number }) {
  // Both lungs need their own gradient id, or they could share one fill. React's ids may contain
  // characters such as colons, which are stripped so that the id works inside url(#...).
  const gradientId = `lung-${useId().replace(/[^\w-]/g, '')}`;
  // Light above this offset and dark below it; the doubled stop keeps the boundary sharp.
  const edge = fillEdgeFromTop(value.percent);
  // The position is in percent of the canvas, so x = 50 means half its width. The text is drawn
  // outside the mirrored group, otherwise the right lung's label would read backwards.
  const label = lungLabelPosition(side, value.percent);
  // Takes the first two colours of the scale; the bronchi use the second as well, matching the
  // filled part.
  const [light, dark] = theme.defaultColorScale;
  return (
    <Svg
      width={width}
      height={LUNG_CANVAS.height}
      viewBox={`0 0 ${LUNG_CANVAS.width} ${LUNG_CANVAS.height}`}
      testID={`measurements.result.lung.${side}`}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={light} />
          <Stop offset={edge} stopColor={light} />
          <Stop offset={edge} stopColor={dark} />
          <Stop offset={1} stopColor={dark} />
        </LinearGradient>
      </Defs>
      <Rect
        width={LUNG_CANVAS.width}
        height={LUNG_CANVAS.height}
        fill={theme.backgroundColorWhite}
      />
      <G transform={side === 'right' ? `translate(${LUNG_CANVAS.width} 0) scale(-1 1)` : undefined}>
        <Path d={LUNG_PATH} fill={`url(#${gradientId})`} />
      </G>
      <SvgText
        x={(label.x / 100) * LUNG_CANVAS.width}
        y={(label.y / 100) * LUNG_CANVAS.height}
        fill={theme.white}
        fontSize={16}
        fontFamily={theme.boldFont}
      >
        {value.formattedValue}
      </SvgText>
    </Svg>
  );
}

export function LungChart({ data, testID = 'measurements.result.lungChart' }: LungChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Lungs shrink on narrow windows but never exceed the canvas width of 77: a spectrum width of
  // 200 gives 62, while 300 would give 93 and is capped.
  const lungWidth = Math.min(LUNG_CANVAS.width, spectrumWidth(windowWidth) * 0.31);
  // Order decides the side. A missing value leaves out its lung, and the bronchi are drawn
  // regardless.
  const [left, right] = data.values;
  return (
    <View style={styles.row} testID={testID}>
      {left ? <Lung value={left} side="left" width={lungWidth} /> : null}
      <Svg width={36} height={71} style={styles.bronchi}>
        <Path d={BRONCHI_PATH} fill={theme.defaultColorScale[1]} />
      </Svg>
      {right ? <Lung value={right} side="right" width={lungWidth} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bronchi: { marginHorizontal: 2, marginBottom: 30 },
});
