/*
 * Checks the two forms of the drawer handle: a labelled button when it has an action, and a plain
 * mark that takes no touches when it has none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { t } from 'core/i18n';
import { DrawerHandle } from 'ui/DrawerHandle';
import { theme } from 'ui/theme';

/**
 * The bar is the first child of the frame in both forms, and its style carries the colour and
 * size.
 */
const barOf = (handle: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(
    (handle.children[0] as unknown as { props: { style: ViewStyle } }).props.style,
  );

describe('DrawerHandle', () => {
  it('with an action is a button that closes by default and runs its action', () => {
    const onPress = jest.fn();
    render(<DrawerHandle testID="handle" onPress={onPress} color="#123456" />);
    // Finding the button by the translated word proves the default label, as none is passed.
    fireEvent.press(screen.getByRole('button', { name: t('CLOSE') }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(barOf(screen.getByTestId('handle')).backgroundColor).toBe('#123456');
  });

  it('without an action is only a visible mark: no button, no touches', () => {
    render(<DrawerHandle testID="handle" />);
    const handle = screen.getByTestId('handle');
    expect(screen.queryByRole('button')).toBeNull();
    expect(handle.props.pointerEvents).toBe('none');
    const bar = barOf(handle);
    expect(bar.width).toBeGreaterThan(0);
    expect(bar.height).toBeGreaterThan(0);
    // Drawn on a white card, it must stand out from it.
    expect(bar.backgroundColor).not.toBe(theme.backgroundColorWhite);
  });
});
