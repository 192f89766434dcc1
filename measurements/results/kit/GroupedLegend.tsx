/*
 * Shows a scrolling legend in which header rows divide the value rows into groups. The entries
 * form one flat list, and the header flag decides which row component draws each.
 */
import { StyleSheet } from 'react-native';

import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

import { LegendHeaderRow } from './LegendHeaderRow';
import { LegendRow } from './LegendRow';

export type GroupedLegendEntry = {
  label: string;
  value: string;
  unit?: string;
  header?: boolean;
};

export type GroupedLegendProps = {
  data: GroupedLegendEntry[];
  defaultUnit?: string;
  colorScale?: readonly string[];
  testID?: string;
};

/**
 * Colours go by position in the whole list, headers included. With a header first, the next two
 * rows take colours 1 and 2, so a custom scale needs a slot for each header; past its end rows are
 * black.
 */
export function GroupedLegend({
  data,
  defaultUnit = '',
  colorScale = theme.defaultColorScale,
  testID = 'measurements.result.groupedLegend',
}: GroupedLegendProps) {
  return (
    <ScrollIndicatorView hideVerticalScrollIndicator testID={testID}>
      {data.map((entry, i) => {
        // Only a missing unit takes the default; an empty one stays empty.
        const unit = entry.unit === undefined ? defaultUnit : entry.unit;
        return entry.header ? (
          <LegendHeaderRow
            key={i}
            testID={`${testID}.row.${i}`}
            containerStyle={i === 0 ? styles.firstHeader : styles.header}
            label={entry.label}
            value={entry.value}
            unit={unit}
          />
        ) : (
          <LegendRow
            key={i}
            testID={`${testID}.row.${i}`}
            color={colorScale[i] ?? 'black'}
            label={entry.label}
            value={entry.value}
            unit={unit}
          />
        );
      })}
    </ScrollIndicatorView>
  );
}

/**
 * A header at the very top gets no gap, while later ones stand 24 below the previous group.
 */
const styles = StyleSheet.create({
  firstHeader: { marginTop: 0 },
  header: { marginTop: 24 },
});
