/*
 * Shows a date as three native pickers and reports each change as a timestamp. It keeps no state:
 * the value is split into day, month and year at each render, and a change puts one new part over
 * the other two and builds a timestamp again. The parent must pass the reported value back for the
 * wheel to stay on it.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { daysInMonth, fromParts, range, toParts, type DateParts } from 'core/util/dateParts';
import { getCurrentLocaleShort } from 'core/i18n';
import { theme } from 'ui/theme';

export type DatePickerProps = {
  value: number;
  maximumDate: number;
  onChange: (ms: number) => void;
  minimumYear?: number;
  testID?: string;
};

/**
 * 3 becomes "03", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A date wheel of three columns (day, month, year) in the locale's order. */
export function DatePicker({
  value,
  maximumDate,
  onChange,
  minimumYear = 1900,
  testID = 'account.inputs.datePicker',
}: DatePickerProps) {
  // A value after the maximum is shown as the maximum, but the parent hears of it only when a
  // column is changed.
  const parts = toParts(Math.min(value, maximumDate));
  const max = toParts(maximumDate);
  // The other two parts are kept as they were: picking month 2 while on 31 January hands fromParts
  // 31 February, together with the upper limit.
  const set = (change: Partial<DateParts>) =>
    onChange(fromParts({ ...parts, ...change }, maximumDate));
  // The columns are rendered as an array, hence the key. Number() makes sure the part is numeric,
  // whatever form the picker's value has.
  const column = (key: keyof DateParts, values: number[], label: (n: number) => string) => (
    <Picker
      key={key}
      style={styles.column}
      selectedValue={parts[key]}
      onValueChange={(v) => set({ [key]: Number(v) })}
      testID={`${testID}.${key}`}
    >
      {values.map((n) => (
        <Picker.Item key={n} label={label(n)} value={n} color={theme.primaryDarkTextColor} />
      ))}
    </Picker>
  );
  // The length follows the year and month shown, so February offers 28 or 29 days.
  const days = column('day', range(1, daysInMonth(parts.year, parts.month)), pad);
  const months = column('month', range(1, 12), pad);
  // Newest year first. Only the years stop at the maximum; later months and days within its year
  // are still listed.
  const years = column('year', range(minimumYear, max.year).reverse(), String);
  const columns = getCurrentLocaleShort() === 'de' ? [days, months, years] : [years, months, days];
  return (
    <View style={styles.row} testID={testID}>
      {columns}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flex: 1 },
});
