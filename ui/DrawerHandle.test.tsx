import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrawerHandle } from 'ui/DrawerHandle';
import { theme } from 'ui/theme';

describe('DrawerHandle', () => {
  it('calls its action when pressed', () => {
    const onPress = jest.fn();
    render(<DrawerHandle testID="handle" onPress={onPress} color="#123456" />);
    fireEvent.press(screen.getByTestId('handle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action takes no touches and draws in the border colour', () => {
    render(<DrawerHandle testID="handle" />);
    const handle = screen.getByTestId('handle');
    expect(handle.props.pointerEvents).toBe('none');
    expect(handle.props.onClick ?? handle.props.onResponderRelease).toBeUndefined();
    const bar = StyleSheet.flatten(
      (handle.children[0] as unknown as { props: { style: object } }).props.style,
    );
    expect(bar).toMatchObject({
      width: 61,
      height: 4,
      backgroundColor: theme.bottomBarTopBorderColor,
    });
  });
});
