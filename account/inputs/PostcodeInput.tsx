/*
 * Asks for a postcode in two steps: a button opens the country list, and after a choice a text
 * field takes its place. The postcode is checked by the chosen country's rule when the field loses
 * focus. The country stays in this component and is not part of the report. Once chosen, it stays
 * until the component is mounted anew, as only the first step renders the picker.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostcodeCountry } from 'account/inputs/countries';
import { CountryPicker } from 'account/inputs/CountryPicker';
import {
  useFieldCheck,
  useVerdict,
  type FieldCheck,
  type FieldReport,
} from 'account/inputs/fieldReport';
import { checkPostcode } from 'account/inputs/fieldRules';
import { t } from 'core/i18n';
import { Button } from 'ui/Button';
import { FormTextInput } from 'ui/FormTextInput';

export type PostcodeInputProps = {
  onValidate: (report: FieldReport<string>) => void;
  initialValue?: string | null;
  label?: string;
  fieldCheck?: (check: FieldCheck<string> | null) => void;
};

export function PostcodeInput({ onValidate, initialValue, label, fieldCheck }: PostcodeInputProps) {
  // Starts empty even with an initialValue, so a stored postcode appears only after a country has
  // been chosen.
  const [country, setCountry] = useState<PostcodeCountry | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [value, setValue] = useState(initialValue ?? '');
  const { shown, judge } = useVerdict();
  // Without a country nothing can be typed, so there is nothing to check.
  const check = () => {
    // Returns null without calling onValidate, which keeps "nothing to check" apart from an
    // invalid postcode.
    if (!country) return null;
    const report = { value, valid: judge(checkPostcode(value, country)) };
    onValidate(report);
    return report;
  };
  // Must stay above the early return below, because React needs the same hooks to run in the same
  // order at each render.
  useFieldCheck(fieldCheck, check);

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
            // Closes the list itself, as CountryPicker does not; setting the country then replaces
            // this whole branch with the text field.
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
      onBlur={check}
      isValid={shown.valid}
      errorMessage={shown.errorMessage ?? undefined}
    />
  );
}

const styles = StyleSheet.create({
  bare: { backgroundColor: 'transparent', paddingHorizontal: 0 },
});
