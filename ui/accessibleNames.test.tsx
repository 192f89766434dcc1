/*
 * Checks what a screen reader is told about shared controls: the names of buttons and pickers, and
 * whether inert content can be found. Expected button names go through `t`, so a reworded
 * translation does not break these tests, while a control using another key does.
 */
import { render, screen } from '@testing-library/react-native';

import { t } from 'core/i18n';
import { FormPicker } from 'ui/FormPicker';
import { InertView } from 'ui/InertView';
import { KandoroSaysCard } from 'ui/KandoroSaysCard';
import { PasswordToggle } from 'ui/PasswordToggle';
import { AppText } from 'ui/AppText';

describe('controls of the kit carry a name from the string tables', () => {
  // The name tells what a press will do, not the present state: a hidden password (false) expects
  // the key for showing it.
  it.each([
    [false, 'show_password'],
    [true, 'hide_password'],
  ])('the password eye (shown %s) is a button named by its action', (shown, key) => {
    render(<PasswordToggle shown={shown} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: t(key) })).toBeTruthy();
  });

  // No press comes first, so this also fixes that the card starts expanded.
  it('the coach card toggle says what it does', () => {
    render(<KandoroSaysCard advice="Drink water" />);
    expect(screen.getByRole('button', { name: t('collapse') })).toBeTruthy();
  });

  it('a picker is named by its label, or by the name it is given', () => {
    const items = [{ label: 'One', value: 1 }];
    const { rerender } = render(<FormPicker items={items} label="Type" testID="p" />);
    expect(screen.getByTestId('p').props.accessibilityLabel).toBe('Type');
    rerender(<FormPicker items={items} accessibilityLabel="Target" testID="p" />);
    expect(screen.getByTestId('p').props.accessibilityLabel).toBe('Target');
  });
});

describe('InertView', () => {
  it('hides its content from screen readers while inert', () => {
    const { rerender } = render(
      <InertView inert>
        <AppText>Behind</AppText>
      </InertView>,
    );
    expect(screen.queryByText('Behind')).toBeNull();
    // The same text must be found once `inert` is false; this shows that the null above came from
    // inertness and not from a mistyped query.
    rerender(
      <InertView inert={false}>
        <AppText>Behind</AppText>
      </InertView>,
    );
    expect(screen.getByText('Behind')).toBeTruthy();
  });
});
