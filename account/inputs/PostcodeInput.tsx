import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostcodeCountry } from 'account/inputs/countries';
import { CountryPicker } from 'account/inputs/CountryPicker';
import { useVerdict, type FieldReport } from 'account/inputs/fieldReport';
import { checkPostcode } from 'account/inputs/fieldRules';
import { t } from 'core/i18n';
import { Button } from 'ui/Button';
import { FormTextInput } from 'ui/FormTextInput';

export type PostcodeInputProps = {
  onValidate: (report: FieldReport<string>) => void;
  initialValue?: string | null;
  label?: string;
};

export function PostcodeInput({ onValidate, initialValue, label }: PostcodeInputProps) {
  const [country, setCountry] = useState<PostcodeCountry | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [value, setValue] = useState(initialValue ?? '');
  const { shown, judge } = useVerdict();

  if (!country) {
    return (
      <View>
        <Button
          title={t('choose_country')}
          onPress={() => setPickerOpen(true)}
          testID="account.inputs.postcode.chooseCountry"
        />
        <CountryPicker
          visible={pickerOpen}
          onClose={() => setPickerOpen(false)}
          onSelect={(code) => {
            setPickerOpen(false);
            setCountry(code);
          }}
        />
      </View>
    );
  }
  return (
    <FormTextInput
      testID="account.inputs.postcode"
      containerStyle={styles.bare}
      label={label}
      placeholder={label}
      value={value}
      onChange={setValue}
      onBlur={() => onValidate({ value, valid: judge(checkPostcode(value, country)) })}
      isValid={shown.valid}
      errorMessage={shown.errorMessage ?? undefined}
    />
  );
}

const styles = StyleSheet.create({
  bare: { backgroundColor: 'transparent', paddingHorizontal: 0 },
});
