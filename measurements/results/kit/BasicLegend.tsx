/*
 * Draws a column of legend rows, each with a colour square, label, value and unit. Colours are
 * taken by position from the scale, and positions beyond its end turn black.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from 'ui/theme';

import { LegendRow } from './LegendRow';
import type { LegendEntry } from './types';

export type BasicLegendProps = {
  data: LegendEntry[];
  defaultUnit?: string;
  colorScale?: readonly string[];
  testID?: string;
};

/**
 * An entry with an empty label or value is left out: if the second of three is skipped, the others
 * still use colours 0 and 2. An empty unit takes the default, just like a missing one.
 */
export function BasicLegend({
  data,
  defaultUnit = '__UNIT__',
  colorScale = theme.defaultColorScale,
  testID = 'measurements.result.legend',
}: BasicLegendProps) {
  return (
    <View style={styles.column} testID={testID}>
      {data.map((entry, i) =>
        // Skipped entries keep their colour slot, so the colours stay with their values.
        entry.label && entry.value ? (
          <LegendRow
            key={i}
            testID={`${testID}.row.${i}`}
            color={colorScale[i] ?? 'black'}
            label={entry.label}
            value={entry.value}
            unit={entry.unit || defaultUnit}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', justifyContent: 'flex-start' },
});
