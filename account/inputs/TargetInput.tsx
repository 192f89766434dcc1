/*
 * Lets the user pick one of four fixed targets and reports each change with its verdict. Without
 * an initial value the first target is shown as selected, but nothing is reported until the picker
 * changes.
 */
import { useState } from 'react';

import { useVerdict, type FieldReport } from 'account/inputs/fieldReport';
import { checkChoice } from 'account/inputs/fieldRules';
import { t } from 'core/i18n';
import { FormPicker } from 'ui/FormPicker';

/**
 * Serve both as the reported values and as translation keys. Their order is the picker's order,
 * and the first is the default.
 */
const TARGET_VALUES = ['WEIGHT_LOSS', 'MUSCLE_BUILDING', 'HEALTHY_LIVING', 'INCREASE_FITNESS'];

/**
 * Module-wide, so mounted inputs share one array instead of building their own.
 */
let targetItems: { label: string; value: string }[] | null = null;
// Labelled once, when first used: a later change of language does not relabel them.
function items() {
  targetItems ??= TARGET_VALUES.map((value) => ({ value, label: t(value) }));
  return targetItems;
}

export type TargetInputProps = {
  onValidate: (report: FieldReport<string>) => void;
  /**
   * Only the first entry is used, and reports carry a single string.
   */
  initialValue?: string[] | null;
};

export function TargetInput({ onValidate, initialValue }: TargetInputProps) {
  const [value, setValue] = useState(initialValue?.[0] ?? TARGET_VALUES[0]);
  const { shown, judge } = useVerdict();
  const onChange = (next: unknown) => {
    // Anything other than a string, such as null, becomes an empty text and goes through the same
    // check.
    const text = typeof next === 'string' ? next : '';
    setValue(text);
    onValidate({ value: text, valid: judge(checkChoice(text, 'input_error_choose_target')) });
  };
  return (
    <FormPicker
      items={items()}
      value={value}
      onChange={onChange}
      inputStyle={{ borderRadius: 0 }}
      accessibilityLabel={t('TARGET')}
      isValid={shown.valid}
      errorMessage={shown.errorMessage ?? undefined}
    />
  );
}
