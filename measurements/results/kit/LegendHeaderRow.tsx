/*
 * A bold legend row that heads a group: the label fills the free width and the value stands at the
 * right, without a colour square.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from 'ui/AppText';

export type LegendHeaderRowProps = {
  label: string;
  value: string;
  unit: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An empty unit prints the value alone, with no trailing space.
 */
export function LegendHeaderRow({
  label,
  value,
  unit,
  containerStyle,
  testID,
}: LegendHeaderRowProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <AppText weight="bold" style={styles.label}>
        {label}
      </AppText>
      <AppText weight="bold" style={styles.text}>
        {unit ? `${value} ${unit}` : value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16 },
  text: { fontSize: 16, marginLeft: 8 },
});
