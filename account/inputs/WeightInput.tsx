/*
 * NumberInput with kilograms and the weight check fixed; callers can replace the test ID.
 */
import { checkWeight } from 'account/inputs/fieldRules';
import { NumberInput, type NumberInputProps } from 'account/inputs/NumberInput';

export function WeightInput(props: NumberInputProps) {
  return <NumberInput testID="account.inputs.weight" {...props} unit="kg" check={checkWeight} />;
}
