/*
 * NumberInput with centimetres and the height check fixed; callers can replace the test ID.
 */
import { checkHeight } from 'account/inputs/fieldRules';
import { NumberInput, type NumberInputProps } from 'account/inputs/NumberInput';

export function HeightInput(props: NumberInputProps) {
  return <NumberInput testID="account.inputs.height" {...props} unit="cm" check={checkHeight} />;
}
