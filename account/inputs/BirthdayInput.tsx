import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DatePicker } from 'account/inputs/DatePicker';
import { useVerdict, type FieldReport } from 'account/inputs/fieldReport';
import { checkBirthday, latestAdultBirthday } from 'account/inputs/fieldRules';
import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { InputErrorMessage } from 'ui/InputErrorMessage';

// Fixed when the app starts, as the latest date the picker offers.
const LATEST_BIRTHDAY = latestAdultBirthday().getTime();

export type BirthdayInputProps = {
  onValidate: (report: FieldReport<number>) => void;
  initialValue: number;
  onDismiss?: () => void;
  /** A dialog with confirm and cancel, as Android's date dialog is; a wheel elsewhere. */
  asDialog?: boolean;
};

/**
 * On iOS a wheel whose every change is taken, checked and reported at once. On Android a dialog:
 * confirming or cancelling it calls `onDismiss`, and only a confirmed date is reported.
 */
export function BirthdayInput({
  onValidate,
  initialValue,
  onDismiss,
  asDialog = Platform.OS === 'android',
}: BirthdayInputProps) {
  const [value, setValue] = useState(initialValue);
  const { shown, judge } = useVerdict();
  const report = (ms: number) => onValidate({ value: ms, valid: judge(checkBirthday(ms)) });
  const picker = (onChange: (ms: number) => void) => (
    <DatePicker
      value={value}
      maximumDate={LATEST_BIRTHDAY}
      onChange={onChange}
      testID="account.inputs.birthday"
    />
  );

  if (asDialog) {
    const confirm = () => {
      onDismiss?.();
      report(value);
    };
    return (
      <CustomModal
        isVisible
        setIsVisible={(visible) => (visible ? undefined : onDismiss?.())}
        modalStyle={commonStyles.modalCard}
        testID="account.inputs.birthdayDialog"
      >
        {picker(setValue)}
        <View style={styles.buttons}>
          <Button
            flat
            title={t('CANCEL')}
            onPress={() => onDismiss?.()}
            testID="account.inputs.birthdayDialog.cancel"
          />
          <Button title={t('OK')} onPress={confirm} testID="account.inputs.birthdayDialog.ok" />
        </View>
      </CustomModal>
    );
  }

  return (
    <View>
      {picker((ms) => {
        setValue(ms);
        report(ms);
      })}
      <InputErrorMessage isValid={shown.valid} errorMessage={shown.errorMessage ?? undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
