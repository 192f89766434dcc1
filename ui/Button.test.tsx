import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

const containerStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

describe('Button', () => {
  it.each([
    ['solid primary', {}, { backgroundColor: '#2e3750' }, theme.textColorLight],
    ['solid value', { color: '#abcdef' }, { backgroundColor: '#abcdef' }, theme.textColorLight],
    [
      'outline',
      { outline: true },
      { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#2e3750' },
      '#2e3750',
    ],
    ['flat', { flat: true }, { backgroundColor: 'transparent', borderWidth: 0 }, '#2e3750'],
    [
      'outline flat',
      { outline: true, flat: true },
      { backgroundColor: 'transparent', borderWidth: 1 },
      '#2e3750',
    ],
  ])('%s look', (_name, props, container, titleColor) => {
    render(<Button testID="btn" title="Go" {...props} />);
    expect(containerStyle()).toMatchObject(container);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(titleColor);
  });

  it('upper-cases with caps and merges text styles and letter spacing last', () => {
    render(
      <Button title="go" caps hasLetterSpacing textStyles={{ color: 'red', letterSpacing: 3 }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('GO').props.style)).toMatchObject({
      color: 'red',
      letterSpacing: 1.16,
      fontFamily: theme.boldFont,
    });
  });

  it.each([
    ['enabled', {}, 1, 1],
    ['disabled', { disabled: true }, 0, 0.5],
    ['disabled keeping its style', { disabled: true, keepStyleOnDisable: true }, 0, undefined],
    ['loading', { isLoading: true }, 0, undefined],
  ])('%s: presses and opacity', (_name, props, calls, opacity) => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (opacity === 0.5) expect(containerStyle().opacity).toBe(0.5);
    else expect(containerStyle().opacity).not.toBe(0.5);
  });

  it('passes the press event on', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'), { nativeEvent: { x: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { x: 1 } });
  });

  it('does nothing without an action', () => {
    render(<Button testID="btn" title="Go" />);
    expect(() => fireEvent.press(screen.getByTestId('btn'))).not.toThrow();
  });

  it('while loading hides title and icon but keeps a line of text height', () => {
    const { AppText } = jest.requireActual('ui/AppText');
    render(
      <Button
        testID="btn"
        title="Go"
        isLoading
        icon={<AppText>ICON</AppText>}
        textStyles={{ color: '#111111' }}
      />,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('ICON')).toBeNull();
    expect(screen.getByTestId('btn.loading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(' ').props.style)).toMatchObject({
      fontSize: 16,
      color: 'transparent',
    });
  });

  it('shows its icon after the title', () => {
    const { AppText } = jest.requireActual('ui/AppText');
    render(<Button title="Go" icon={<AppText>ICON</AppText>} />);
    expect(screen.getByText('ICON')).toBeTruthy();
  });
});
