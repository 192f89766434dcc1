import { t } from 'core/i18n';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';

export type PasswordToggleProps = { shown: boolean; onPress: () => void; testID?: string };

/** The eye at the end of a password field: shows or hides the typed password. */
export function PasswordToggle({ shown, onPress, testID }: PasswordToggleProps) {
  return (
    <Button
      flat
      onPress={onPress}
      testID={testID}
      accessibilityLabel={t(shown ? 'hide_password' : 'show_password')}
      icon={<Icon name={shown ? 'eye-open' : 'eye-closed'} size={20} />}
    />
  );
}
