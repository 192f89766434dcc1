/*
 * Checks which icon the checkbox draws for each state and shape, and that it keeps no state of its
 * own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormCheckbox } from 'ui/FormCheckbox';

describe('FormCheckbox', () => {
  // The icon names cover each pairing of checked and radio, so a wrongly built name fails here.
  it.each([
    [false, false, 'icon.checkbox-unfilled'],
    [true, false, 'icon.checkbox-filled'],
    [false, true, 'icon.checkbox-round-unfilled'],
    [true, true, 'icon.checkbox-round-filled'],
  ])('checked %s, radio %s draws %s', (isChecked, isRadioButton, icon) => {
    render(
      <FormCheckbox
        isChecked={isChecked}
        isRadioButton={isRadioButton}
        onPress={() => undefined}
        containerStyle={{}}
        accessibilityLabel="Newsletter"
      />,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('reports a press and stays as it was when the owner ignores it', () => {
    const onPress = jest.fn();
    render(
      <FormCheckbox
        isChecked={false}
        onPress={onPress}
        containerStyle={{}}
        accessibilityLabel="Newsletter"
      />,
    );
    // The role query also matches the label and the unchecked state, so it covers what screen
    // readers are told.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Newsletter', checked: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The isChecked prop has not changed, so neither may the icon.
    expect(screen.getByTestId('icon.checkbox-unfilled')).toBeTruthy();
  });
});
