/*
 * Keeps the typed first name as a local draft and reports it with its verdict when the field loses
 * focus, not at each keystroke. The same check is registered through useFieldCheck, and it returns
 * its report so that it can also be run from outside.
 */
import { useState } from 'react';

import {
  useFieldCheck,
  useVerdict,
  type FieldCheck,
  type FieldReport,
} from 'account/inputs/fieldReport';
import { checkFirstname } from 'account/inputs/fieldRules';
import { FormTextInput, type FormTextInputProps } from 'ui/FormTextInput';

/**
 * Leaves out the props this component sets itself. The isValid and errorMessage props can still be
 * passed, but the field's own verdict comes after the spread and wins.
 */
export type FirstnameInputProps = Omit<
  FormTextInputProps,
  'value' | 'onChange' | 'onBlur' | 'type'
> & {
  onValidate: (report: FieldReport<string>) => void;
  initialValue?: string | null;
  fieldCheck?: (check: FieldCheck<string> | null) => void;
};

export function FirstnameInput({
  onValidate,
  initialValue,
  fieldCheck,
  ...rest
}: FirstnameInputProps) {
  // Read at mount only; a later change of initialValue does not replace the draft.
  const [value, setValue] = useState(initialValue ?? '');
  const { shown, judge } = useVerdict();
  const check = () => {
    const report = { value, valid: judge(checkFirstname(value)) };
    onValidate(report);
    return report;
  };
  useFieldCheck(fieldCheck, check);
  return (
    <FormTextInput
      testID="account.inputs.firstname"
      {...rest}
      type="name"
      value={value}
      onChange={setValue}
      onBlur={check}
      isValid={shown.valid}
      errorMessage={shown.errorMessage ?? undefined}
    />
  );
}
