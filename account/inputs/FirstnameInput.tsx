import { useState } from 'react';

import { useVerdict, type FieldReport } from 'account/inputs/fieldReport';
import { checkFirstname } from 'account/inputs/fieldRules';
import { FormTextInput, type FormTextInputProps } from 'ui/FormTextInput';

export type FirstnameInputProps = Omit<
  FormTextInputProps,
  'value' | 'onChange' | 'onBlur' | 'type'
> & {
  onValidate: (report: FieldReport<string>) => void;
  initialValue?: string | null;
};

export function FirstnameInput({ onValidate, initialValue, ...rest }: FirstnameInputProps) {
  const [value, setValue] = useState(initialValue ?? '');
  const { shown, judge } = useVerdict();
  return (
    <FormTextInput
      testID="account.inputs.firstname"
      {...rest}
      type="name"
      value={value}
      onChange={setValue}
      onBlur={() => onValidate({ value, valid: judge(checkFirstname(value)) })}
      isValid={shown.valid}
      errorMessage={shown.errorMessage ?? undefined}
    />
  );
}
