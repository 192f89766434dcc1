/*
 * Shows one measurement as a pressable card with its type icon, title, optional lock and date. The
 * type id in the row doubles as the icon name, and the date is formatted here from the raw
 * timestamp. A press hands the same row object back to the list, which opens the result.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { localeDateFormat } from 'core/i18n';
import { rowDate, type MeasurementRow } from 'measurements/list/measurementRecords';
import { AppText } from 'ui/AppText';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type MeasurementRowItemProps = {
  row: MeasurementRow;
  onPress: (row: MeasurementRow) => void;
};

/**
 * The lock has three states: true draws a closed lock, false an open one in the paler placeholder
 * colour, and anything else draws none. The check is for a real boolean because recordsOf does not
 * test this field, and a plain truth test would mix up false and absent.
 */
export function MeasurementRowItem({ row, onPress }: MeasurementRowItemProps) {
  const date = rowDate(row.timestamp, localeDateFormat);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      accessibilityLabel={`${row.title} ${date}`}
      testID={`measurements.list.row.${row._id}`}
    >
      <Icon name={row.name} size={28} color={theme.primaryColor} />
      <View style={styles.titleRow}>
        <AppText style={styles.title} fitOneLine>
          {row.title}
        </AppText>
        {typeof row.isRestricted === 'boolean' ? (
          <Icon
            name={row.isRestricted ? 'lock' : 'lock-open'}
            size={18}
            color={row.isRestricted ? theme.primaryDarkTextColor : theme.inputPlaceholderColor}
            containerStyle={styles.lock}
          />
        ) : null}
      </View>
      <AppText style={styles.date}>{date}</AppText>
    </Pressable>
  );
}

/**
 * The title row takes the width left by the icon and date, and the title may shrink within it, so
 * a long title gives way and the lock stays beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.cardBackgroundColor,
    borderRadius: 10,
    marginVertical: 6,
    paddingHorizontal: theme.cardHorizontalPadding,
    paddingVertical: theme.marginVertical,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 18 },
  title: { fontSize: 16, flexShrink: 1 },
  lock: { marginLeft: 6 },
  date: { fontSize: 14, marginLeft: 8 },
});
