/*
 * Wraps a decimal text field that checks its content against optional bounds and reports value and
 * validity to the owner. Each accepted keystroke, each blur and each switch-on of needsValidation
 * runs the same range test. Reports go out from the first test, while the visible error state is
 * held back until the field has been left once.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { acceptsText, testRange } from 'measurements/questionnaires/inputs/rangeValidation';
import { FormTextInput } from 'ui/FormTextInput';

/**
 * The value is undefined when the text is empty or cannot be read; a readable number out of range
 * is still reported, with valid false.
 */
export type RangeReport = { value: number | undefined; valid: boolean };

export type RangeValidatedInputProps = {
  label?: string;
  appendix?: string;
  min?: number;
  max?: number;
  /**
   * Read on the first render only; a later change has no effect unless the field is remounted.
   */
  initialValue?: number;
  needsValidation?: boolean;
  onValidate: (report: RangeReport) => void;
  testID?: string;
};

export function RangeValidatedInput({
  label,
  appendix,
  min,
  max,
  initialValue,
  needsValidation = false,
  onValidate,
  testID = 'measurements.questionnaire.number',
}: RangeValidatedInputProps) {
  const [text, setText] = useState(initialValue === undefined ? '' : String(initialValue));
  const [validity, setValidity] = useState<boolean | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [touched, setTouched] = useState(false);
  // Holds the newest text outside the render cycle, so a blur straight after a keystroke tests
  // what was typed and not the text of an older render.
  const textRef = useRef(text);

  const runTest = (current: string) => {
    const result = testRange(current, min, max);
    setValidity(result.valid);
    setError(result.message ? t(result.message.key, result.message.values) : undefined);
    onValidate({ value: result.value, valid: result.valid });
  };
  const testHeldText = useEffectEvent(() => runTest(textRef.current));

  // Remembers the previous needsValidation, so the held text is tested when the flag goes from off
  // to on, including on at mount, and not when it goes off.
  const wasOn = useRef(false);
  useEffect(() => {
    if (needsValidation && !wasOn.current) testHeldText();
    wasOn.current = needsValidation;
  }, [needsValidation]);

  // The owner's button follows the value as it is typed; the error line waits for the first blur.
  const change = (next: string) => {
    // A refused text changes neither state nor ref: after "2,5", typing a second comma leaves
    // "2,5" in the field and sends no report.
    if (!acceptsText(next)) return;
    textRef.current = next;
    setText(next);
    runTest(next);
  };

  return (
    <FormTextInput
      testID={testID}
      type="decimal"
      value={text}
      placeholder={label}
      appendix={appendix}
      onChange={change}
      onBlur={() => {
        setTouched(true);
        runTest(textRef.current);
      }}
      isValid={touched ? validity : undefined}
      errorMessage={touched && validity === false ? error : undefined}
      containerStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { backgroundColor: 'transparent' } });
