import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { InputErrorMessage } from 'ui/InputErrorMessage';
import { Appendix, Indicator, type Validity } from 'ui/textInputHelpers';
import { theme } from 'ui/theme';

export type PickerValue = string | number | Record<string, unknown>;
export type PickerItem<V extends PickerValue = PickerValue> = { label: string; value: V };

export type FormPickerProps<V extends PickerValue = PickerValue> = {
  items: PickerItem<V>[];
  value?: V | '';
  onChange?: (value: V | null) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** An empty first entry; without a label there is none. */
  placeholder?: { label?: string; value?: V | null };
  inputStyle?: StyleProp<ViewStyle>;
  appendix?: ReactNode;
  isValid?: Validity;
  isChecking?: boolean;
  errorMessage?: string;
  testID?: string;
  /** The picker's name for screen readers; the label when there is one. */
  accessibilityLabel?: string;
};

const PLACEHOLDER_KEY = 'placeholder';

// Record values cannot pass through the platform picker, so entries are keyed by position.
function sameValue(a: unknown, b: unknown) {
  if (a === b) return true;
  return typeof a === 'object' && a !== null && JSON.stringify(a) === JSON.stringify(b);
}

export function FormPicker<V extends PickerValue = PickerValue>({
  items,
  value = '',
  onChange,
  label,
  labelStyle,
  placeholder = {},
  inputStyle,
  appendix,
  isValid,
  isChecking,
  errorMessage,
  testID = 'ui.picker',
  accessibilityLabel,
}: FormPickerProps<V>) {
  const hasPlaceholder = placeholder.label !== undefined;
  const chosen = items.findIndex((item) => sameValue(item.value, value));
  const selectedKey = chosen >= 0 ? String(chosen) : PLACEHOLDER_KEY;

  const choose = (key: string) => {
    if (key === PLACEHOLDER_KEY) {
      onChange?.(placeholder.value ?? null);
      return;
    }
    const item = items[Number(key)];
    if (item) onChange?.(item.value);
  };

  return (
    <View>
      {label ? (
        <AppText
          style={[commonStyles.inputLabelStyle, { color: theme.inputPlaceholderColor }, labelStyle]}
        >
          {label}
        </AppText>
      ) : null}
      <View style={commonStyles.inputGroupStyle}>
        <View style={[styles.box, commonStyles.inputBorderStyle, inputStyle]}>
          <Picker
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? label ?? placeholder.label}
            selectedValue={selectedKey}
            onValueChange={(key) => choose(String(key))}
            style={styles.picker}
            itemStyle={styles.wheel}
            dropdownIconColor={theme.primaryDarkTextColor}
          >
            {hasPlaceholder || chosen < 0 ? (
              <Picker.Item label={placeholder.label ?? ''} value={PLACEHOLDER_KEY} />
            ) : null}
            {items.map((item, index) => (
              <Picker.Item key={index} label={item.label} value={String(index)} />
            ))}
          </Picker>
          {Platform.OS === 'ios' ? (
            <View style={styles.chevron} pointerEvents="none">
              <Icon name="chevron-down" size={20} color={theme.primaryDarkTextColor} />
            </View>
          ) : null}
        </View>
        <Appendix appendix={appendix} />
        <Indicator isValid={isValid} isChecking={isChecking} />
      </View>
      <InputErrorMessage isValid={isValid} errorMessage={errorMessage} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: 6,
    justifyContent: 'center',
  },
  picker: {
    color: theme.primaryDarkTextColor,
    fontSize: 16,
    fontFamily: theme.mediumFont,
    paddingRight: 30,
    paddingVertical: Platform.OS === 'ios' ? 8 : 10,
    borderWidth: 0,
    backgroundColor: theme.transparentColor,
  },
  wheel: {
    height: 214,
    fontSize: 16,
    fontFamily: theme.mediumFont,
    color: theme.primaryDarkTextColor,
  },
  chevron: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
