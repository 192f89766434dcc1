/*
 * Checks where the header puts its title, whether a back press acts at once or asks first, and how
 * the safe-area inset and background reach the outer frame. The tests find the parts by the IDs
 * built from the header's default testID. No wrapper is provided, so the confirmation appears in
 * the basic modal, whose backdrop can be pressed as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t } from 'core/i18n';
import { ScreenHeader } from 'ui/ScreenHeader';

/**
 * The box's style is a list, so it is flattened into one object before comparing. It reads the
 * current screen and must be called after render.
 */
const titleBox = () => StyleSheet.flatten(screen.getByTestId('ui.header.titleBox').props.style);

describe('ScreenHeader', () => {
  // Only the left edge and the alignment differ between the rows; the right inset of 40 holds for
  // all three and is added in the check.
  it.each([
    ['no left element', {}, { left: 0, alignItems: 'flex-start' }],
    ['a back action', { onBackPress: () => undefined }, { left: 40, alignItems: 'center' }],
    ['a left button', { leftButton: <Text>L</Text> }, { left: 40, alignItems: 'center' }],
  ])('places the title for %s', (_name, props, expected) => {
    render(<ScreenHeader title="Settings" {...props} />);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(titleBox()).toMatchObject({ ...expected, right: 40 });
  });

  it('shows the right button and an empty title when none is given', () => {
    render(<ScreenHeader rightButton={<Text>R</Text>} />);
    expect(screen.getByText('R')).toBeTruthy();
    // The title element stays when no title is given, with an empty string as its child.
    expect(screen.getByTestId('ui.header.title').props.children).toBe('');
  });

  it('goes back at once without confirmation', () => {
    const onBackPress = jest.fn();
    render(<ScreenHeader onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('ui.header.back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('asks first when confirmation is wanted: cancel stays, OK leaves', () => {
    const onBackPress = jest.fn();
    render(
      <ScreenHeader
        onBackPress={onBackPress}
        shouldConfirmBackPress
        confirmBackPressText="Discard?"
      />,
    );
    // The dialog is in the tree but not visible, so its text is absent. A query is used because it
    // returns null where a get would throw.
    expect(screen.queryByText('Discard?')).toBeNull();

    fireEvent.press(screen.getByTestId('ui.header.back'));
    expect(onBackPress).not.toHaveBeenCalled();
    expect(screen.getByText(t('confirm'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.header.confirm.cancel'));
    expect(screen.queryByText('Discard?')).toBeNull();
    expect(onBackPress).not.toHaveBeenCalled();

    // The second round uses the same header, which shows that the dialog opens again after a
    // cancel and that the single call comes from OK.
    fireEvent.press(screen.getByTestId('ui.header.back'));
    fireEvent.press(screen.getByTestId('ui.header.confirm.ok'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Discard?')).toBeNull();
  });

  it('a tap beside the confirmation closes it like cancel', () => {
    const onBackPress = jest.fn();
    render(
      <ScreenHeader
        onBackPress={onBackPress}
        shouldConfirmBackPress
        confirmBackPressText="Discard?"
      />,
    );
    fireEvent.press(screen.getByTestId('ui.header.back'));
    // The backdrop only sets the visibility to false, just as cancel does, so the back action is
    // not run.
    fireEvent.press(screen.getByTestId('ui.modal.backdrop'));
    expect(screen.queryByText('Discard?')).toBeNull();
    expect(onBackPress).not.toHaveBeenCalled();
  });

  it('pads by the top safe-area inset in the header background', () => {
    // The inset is supplied by hand; without a provider the header falls back to a padding of 0.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 33, bottom: 0, left: 0, right: 0 }}>
        <ScreenHeader headerStyle={{ backgroundColor: '#abcdef' }} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The colour is given to the header row's style, yet must also fill the padded strip above it.
    expect(StyleSheet.flatten(screen.getByTestId('ui.header.frame').props.style)).toMatchObject({
      paddingTop: 33,
      backgroundColor: '#abcdef',
    });
  });
});
