/*
 * Shows the e-mail field and continue button of the quelo check. It keeps no state: text, validity
 * and error come in through field, and typing goes out through onChange.
 */
import { StyleSheet, View } from 'react-native';

import type { QueloEmailField } from 'account/login/checkQueloSignupStatus';
import { t } from 'core/i18n';
import { Button } from 'ui/Button';
import { FormTextInput } from 'ui/FormTextInput';

export type QueloFormProps = {
  field: QueloEmailField;
  onChange: (text: string) => void;
  busy: boolean;
  onContinue: () => void;
};

/**
 * The button is disabled while the field is empty, but the keyboard's submit key calls onContinue
 * regardless, so the handler must cope with empty text.
 */
export function QueloForm({ field, onChange, busy, onContinue }: QueloFormProps) {
  return (
    <View style={styles.form} testID="account.login.queloForm">
      <FormTextInput
        type="email"
        placeholder={t('quelo_email')}
        value={field.value ?? ''}
        onChange={onChange}
        isValid={field.valid}
        errorMessage={field.error ?? undefined}
        onSubmitEditing={onContinue}
        testID="account.login.queloEmail"
      />
      <Button
        title={t('continue')}
        disabled={!field.value}
        isLoading={busy}
        onPress={onContinue}
        testID="account.login.queloContinue"
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12 } });
