import { useState } from 'react';
import { View } from 'react-native';

import { DatePicker } from 'account/inputs/DatePicker';
import { useVerdict, type FieldReport } from 'account/inputs/fieldReport';
import { checkBirthday, latestAdultBirthday } from 'account/inputs/fieldRules';
import { InputErrorMessage } from 'ui/InputErrorMessage';

// Fixed when the app starts, as the latest date the picker offers.
const LATEST_BIRTHDAY = latestAdultBirthday().getTime();

export type BirthdayInputProps = {
  onValidate: (report: FieldReport<number>) => void;
  initialValue: number;
  onDismiss?: () => void;
};

/** Every change of the wheel is taken, checked and reported at once. */
export function BirthdayInput({ onValidate, initialValue }: BirthdayInputProps) {
  const [value, setValue] = useState(initialValue);
  const { shown, judge } = useVerdict();
  const onChange = (ms: number) => {
    setValue(ms);
    onValidate({ value: ms, valid: judge(checkBirthday(ms)) });
  };
  return (
    <View>
      <DatePicker
        value={value}
        maximumDate={LATEST_BIRTHDAY}
        onChange={onChange}
        testID="account.inputs.birthday"
      />
      <InputErrorMessage isValid={shown.valid} errorMessage={shown.errorMessage ?? undefined} />
    </View>
  );
}
