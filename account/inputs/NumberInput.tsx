/*
 * Holds a number field's draft, converting the text at each keystroke and checking it when focus
 * is lost. The check sees the draft as it stands, while the report carries it through toNumber, so
 * the parent gets a number or null. The blur handler doubles as the check registered for use from
 * outside.
 */
import { useState } from 'react';

import {
  useFieldCheck,
  useVerdict,
  type FieldCheck,
  type FieldReport,
} from 'account/inputs/fieldReport';
import { toNumber, type FieldVerdict } from 'account/inputs/fieldRules';
import { getValueFromNumberInput } from 'core/util/format';
import { FormTextInput, type FormTextInputProps } from 'ui/FormTextInput';

export type NumberInputProps = Omit<
  FormTextInputProps,
  'value' | 'onChange' | 'onBlur' | 'type'
> & {
  onValidate: (report: FieldReport<number | null>) => void;
  initialValue?: number | null;
  fieldCheck?: (check: FieldCheck<number | null> | null) => void;
};

/**
 * The two props the wrapping inputs fix themselves; they are not part of the exported props.
 */
type Props = NumberInputProps & {
  unit: string;
  /**
   * Has to cope with unfinished text such as "72." as well as numbers and null.
   */
  check: (value: number | string | null) => FieldVerdict;
};

/** The decimal field under the height and weight inputs. */
export function NumberInput({ onValidate, initialValue, unit, check, fieldCheck, ...rest }: Props) {
  // A text only while a decimal mark is being typed ("72."), else a number or empty.
  const [value, setValue] = useState<number | string | null>(initialValue ?? null);
  const { shown, judge } = useVerdict();
  // Were "72." stored as the number 72, the field would redraw without the mark and "72.5" could
  // not be typed.
  const onChange = (text: string) => setValue(getValueFromNumberInput(text));
  const onBlur = () => {
    const report = { value: toNumber(value), valid: judge(check(value)) };
    onValidate(report);
    return report;
  };
  useFieldCheck(fieldCheck, onBlur);
  // Null needs its own case, since String(null) would put the word "null" into the field; a 0 is
  // still shown.
  return (
    <FormTextInput
      {...rest}
      type="decimal"
      appendix={unit}
      value={value === null ? '' : String(value)}
      onChange={onChange}
      onBlur={onBlur}
      isValid={shown.valid}
      errorMessage={shown.errorMessage ?? undefined}
    />
  );
}
