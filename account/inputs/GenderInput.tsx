/*
 * Offers two choices as buttons and reports each press at once, together with its verdict. The
 * choice lives here after the first render, and ButtonGroup only displays it. Nothing is reported
 * for the initial value until a button is pressed.
 */
import { useState } from 'react';

import { ButtonGroup } from 'account/inputs/ButtonGroup';
import { checkChoice } from 'account/inputs/fieldRules';
import type { FieldReport } from 'account/inputs/fieldReport';
import { useVerdict } from 'account/inputs/fieldReport';
import { t } from 'core/i18n';

export type GenderInputProps = {
  onValidate: (report: FieldReport<string>) => void;
  initialValue?: string | null;
  label?: string;
};

export function GenderInput({ onValidate, initialValue, label }: GenderInputProps) {
  // Null highlights neither button, which is the state without a stored gender.
  const [value, setValue] = useState(initialValue ?? null);
  const { shown, judge } = useVerdict();
  const onChange = (next: string) => {
    setValue(next);
    // Uses next, because value still holds the previous choice until the following render.
    onValidate({ value: next, valid: judge(checkChoice(next, 'input_error_choose_gender')) });
  };
  return (
    <ButtonGroup
      testID="account.inputs.gender"
      data={[
        { value: 'male', label: t('MALE') },
        { value: 'female', label: t('FEMALE') },
      ]}
      activeValue={value}
      onChange={onChange}
      label={label}
      isValid={shown.valid}
      errorMessage={shown.errorMessage}
    />
  );
}
