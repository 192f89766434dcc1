/*
 * Keeps the feedback text exactly as typed and reports every change to the parent with a verdict.
 * The parent receives the text only if it is valid, while the field goes on showing all of it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFeedbackTextValid } from 'account/settings/feedbackRequest';
import { AppText } from 'ui/AppText';
import { FormTextInput } from 'ui/FormTextInput';

/**
 * `value` is undefined when `valid` is false, so an overlong text never travels upwards.
 */
export type FeedbackTextReport = { value: string | undefined; valid: boolean };

export function FeedbackTextInput({
  onValidate,
  placeholder,
  label,
  initialValue = '',
}: {
  onValidate: (report: FeedbackTextReport) => void;
  placeholder: string;
  label: string;
  initialValue?: string;
}) {
  // `initialValue` counts at mount only; a later change of the prop does not reach the field.
  const [text, setText] = useState(initialValue);
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <FormTextInput
        testID="account.feedback.text"
        value={text}
        placeholder={placeholder}
        multiline
        numberOfLines={20}
        textAlignVertical="top"
        blurOnSubmit
        inputStyle={styles.input}
        onChange={(next: string) => {
          setText(next);
          // Typing goes on past the limit; only the verdict says the text is too long.
          const valid = isFeedbackTextValid(next);
          onValidate({ value: valid ? next : undefined, valid });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, marginBottom: 8 },
  input: { height: 200 },
});
