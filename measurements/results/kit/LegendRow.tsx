/*
 * A legend row with a colour square, a label held to one line and a right-aligned value.
 * BasicLegend and GroupedLegend both build their rows from it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type TextWeight } from 'ui/AppText';

export type LegendRowProps = {
  color: string;
  label: string;
  value: string;
  unit: string;
  containerStyle?: StyleProp<ViewStyle>;
  textWeight?: TextWeight;
  testID?: string;
};

/**
 * The label takes the space left by the square and the value. With an empty unit the value stands
 * alone, without a trailing space.
 */
export function LegendRow({
  color,
  label,
  value,
  unit,
  containerStyle,
  textWeight = 'medium',
  testID,
}: LegendRowProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <AppText weight={textWeight} fitOneLine style={styles.label}>
        {label}
      </AppText>
      <AppText weight={textWeight} style={styles.value}>
        {unit ? `${value} ${unit}` : value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  square: { width: 18, height: 18, marginRight: 5 },
  label: { flex: 1, fontSize: 16 },
  value: { fontSize: 16, textAlign: 'right', marginLeft: 8 },
});
