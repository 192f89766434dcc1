/*
 * Draws a row of icon buttons with an optional label above and an error line below. It holds no
 * state: a press reports the entry's value through onChange, and the highlight moves only when the
 * parent passes that value back as activeValue. Pressing the highlighted entry reports it again
 * instead of clearing the choice.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { InputErrorMessage } from 'ui/InputErrorMessage';
import { theme } from 'ui/theme';

/**
 * The value is used as the reported choice, the icon's name, the React key and the end of the test
 * ID. It must therefore be unique within the data and a name that Icon can draw.
 */
export type ButtonGroupEntry = { value: string; label: string };

export type ButtonGroupProps = {
  data: ButtonGroupEntry[];
  /**
   * Null and undefined match no entry, so nothing is highlighted.
   */
  activeValue: string | null | undefined;
  onChange: (value: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isValid?: boolean | null;
  /**
   * Null is accepted and becomes undefined for InputErrorMessage, so callers can pass a verdict's
   * message as it is.
   */
  errorMessage?: string | null;
  testID?: string;
};

export function ButtonGroup({
  data,
  activeValue,
  onChange,
  label,
  labelStyle,
  isValid,
  errorMessage,
  testID = 'account.inputs.buttonGroup',
}: ButtonGroupProps) {
  return (
    <View testID={testID}>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      <View style={styles.row}>
        {data.map((entry) => {
          const color =
            entry.value === activeValue ? theme.primaryColor : theme.primaryDarkTextColor;
          return (
            <View key={entry.value} style={styles.cell}>
              <Button
                flat
                onPress={() => onChange(entry.value)}
                testID={`${testID}.${entry.value}`}
                accessibilityLabel={entry.label}
                icon={
                  <View style={styles.column}>
                    <Icon name={entry.value} size={25} color={color} />
                    <AppText style={[styles.entryLabel, { color }]}>{entry.label}</AppText>
                  </View>
                }
              />
            </View>
          );
        })}
      </View>
      <InputErrorMessage isValid={isValid} errorMessage={errorMessage ?? undefined} />
    </View>
  );
}

/**
 * The flex of 1 on each cell shares the row's width equally: two entries take half each.
 */
const styles = StyleSheet.create({
  label: { color: theme.inactiveInputColor, fontSize: 13 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  column: { alignItems: 'center' },
  entryLabel: { fontSize: 16 },
});
