/*
 * Maps a kind of input to the keyboard and autofill props of its text field, and renders what
 * accompanies the field: a unit, a validity mark or a spinner. A settled verdict outranks a
 * running check, both in the choice of colour and in the choice between mark and spinner. Nothing
 * here keeps state, so results follow from the arguments and the theme.
 */
import { isValidElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText } from 'ui/AppText';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

/**
 * The literal list is the source of InputType, so a new entry here stops KEYBOARD_PROPS from
 * compiling until it has a row there.
 */
export const inputTypes = [
  'username',
  'email',
  'number',
  'decimal',
  'password',
  'newPassword',
  'name',
  'other',
  'none',
] as const;
export type InputType = (typeof inputTypes)[number];

/** Undecided (nothing checked yet) is anything but a boolean. */
export type Validity = boolean | null | undefined;

type KeyboardProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'secureTextEntry'
  | 'textContentType'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'showSoftInputOnFocus'
>;

/**
 * A key left out of a row leaves that prop unset on the field. The rows are shared objects handed
 * out by reference, so a caller should spread them, not change them.
 */
const KEYBOARD_PROPS: Record<InputType, KeyboardProps> = {
  password: {
    keyboardType: 'default',
    secureTextEntry: true,
    textContentType: 'password',
    // The standard name of a stored password; browsers ignore the bare "password".
    autoComplete: 'current-password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  newPassword: {
    keyboardType: 'default',
    secureTextEntry: true,
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  number: { keyboardType: 'number-pad', returnKeyType: 'done' },
  email: {
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    autoComplete: 'off',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  username: { keyboardType: 'default', textContentType: 'username', autoComplete: 'username' },
  decimal: { keyboardType: 'decimal-pad', textContentType: 'username' },
  name: {
    keyboardType: 'default',
    secureTextEntry: false,
    textContentType: 'name',
    autoComplete: 'name',
  },
  none: { showSoftInputOnFocus: false },
  other: { keyboardType: 'default' },
};

export function getTextInputProps(type: InputType | undefined): KeyboardProps {
  // A missing type becomes 'other', giving { keyboardType: 'default' }. The second fallback covers
  // a string outside the union that reaches this at run time.
  return KEYBOARD_PROPS[type ?? 'other'] ?? KEYBOARD_PROPS.other;
}

export function getIndicatorColor(isChecking: boolean | undefined, isValid: Validity) {
  // Strict comparison keeps null and undefined apart from false. While checking, false still gives
  // '#dc3545', whereas null gives '#3877ff'.
  if (isValid === true) return theme.validInputColor;
  if (isValid === false) return theme.invalidInputColor;
  return isChecking ? theme.primaryColor : undefined;
}

export function Appendix({ appendix }: { appendix?: ReactNode }) {
  // Comparing with these three values, not testing for truthiness, lets the number 0 through to be
  // shown.
  if (appendix === undefined || appendix === null || appendix === '') return null;
  // React Native accepts bare strings and numbers only inside a text component, so they get
  // wrapped; a ready element is placed as it is.
  return (
    <View style={[styles.centred, styles.appendix]}>
      {isValidElement(appendix) ? appendix : <AppText style={styles.unit}>{appendix}</AppText>}
    </View>
  );
}

export function Indicator({ isValid, isChecking }: { isValid: Validity; isChecking?: boolean }) {
  if (typeof isValid === 'boolean') {
    return (
      <View style={[styles.centred, styles.mark]}>
        <Icon
          name={isValid ? 'correct' : 'wrong'}
          size={20}
          color={getIndicatorColor(isChecking, isValid)}
        />
      </View>
    );
  }
  // Only an undecided isValid gets this far, so the spinner takes the primary colour.
  if (isChecking) {
    return (
      <View style={[styles.centred, styles.spinner]} testID="ui.input.checking">
        <ActivityIndicator size="small" color={getIndicatorColor(isChecking, isValid)} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  // Apart from the field, so that a long placeholder does not run into the unit.
  appendix: { marginLeft: 8 },
  unit: { fontSize: 16, color: theme.primaryDarkTextColor },
  mark: { marginLeft: 5 },
  spinner: { marginLeft: 50 },
});
