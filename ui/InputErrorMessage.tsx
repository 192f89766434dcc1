import { StyleSheet } from 'react-native';

import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

export type InputErrorMessageProps = {
  isValid?: boolean | null;
  errorMessage?: string;
  testID?: string;
};

// An invisible stand-in text keeps the line's height so the form does not jump.
const HIDDEN_TEXT = 'No Error';

export function InputErrorMessage({ isValid, errorMessage, testID }: InputErrorMessageProps) {
  const showError = isValid === false;
  return (
    <AppText
      testID={testID}
      // The stand-in is for the eye only; screen readers hear the line only when it holds an error.
      textProps={
        showError
          ? { accessibilityLiveRegion: 'polite' }
          : {
              'aria-hidden': true,
              accessibilityElementsHidden: true,
              importantForAccessibility: 'no-hide-descendants',
            }
      }
      style={[styles.line, { color: showError ? theme.invalidInputColor : theme.transparentColor }]}
    >
      {showError ? errorMessage : HIDDEN_TEXT}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 10, textAlign: 'right', marginTop: 2 },
});
