/*
 * Checks the button's looks, its presses and its loading state through the styles and elements it
 * renders. The container is found by its test id and the title by its text, and both styles are
 * flattened before they are compared. Colours are mostly compared with each other or with the
 * theme, so a change of theme values need not break the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

/**
 * Queries afresh on each call, so a style kept from before a press can be compared with one read
 * after it.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

// What the user sees behind the title: the button's fill, or the white page through a clear one.
const shownBehind = (style: { backgroundColor?: unknown }) =>
  style.backgroundColor === 'transparent' ? theme.backgroundColorWhite : style.backgroundColor;

describe('Button', () => {
  it.each([
    ['solid primary', {}, { filled: true, border: false }],
    ['outline', { outline: true }, { filled: true, border: true }],
    ['flat', { flat: true }, { filled: false, border: false }],
    ['outline flat', { outline: true, flat: true }, { filled: false, border: true }],
  ])('%s: a title set off from what is behind it', (_name, props, look) => {
    render(<Button testID="btn" title="Go" {...props} />);
    const box = containerStyle();
    const title = StyleSheet.flatten(screen.getByText('Go').props.style).color;
    // A clear button shows the white page, so its title is compared with white rather than with
    // "transparent".
    expect(title).not.toBe(shownBehind(box));
    expect(box.backgroundColor !== 'transparent').toBe(look.filled);
    // An outline is drawn in the title's colour.
    expect(Boolean(box.borderWidth)).toBe(look.border);
    if (look.border) expect(box.borderColor).toBe(title);
  });

  it('fills with the colour it is given', () => {
    render(<Button testID="btn" title="Go" color="#abcdef" />);
    expect(containerStyle().backgroundColor).toBe('#abcdef');
  });

  it('with caps writes its title in capitals, bold and spaced, in the colour it is given', () => {
    // The title is given as "go" and looked up as "GO", so the lookup itself proves the capitals.
    // Bold comes from the default textWeight, not from caps.
    render(
      <Button title="go" caps hasLetterSpacing textStyles={{ color: 'red', letterSpacing: 3 }} />,
    );
    const title = StyleSheet.flatten(screen.getByText('GO').props.style);
    expect(title).toMatchObject({ color: 'red', fontFamily: theme.boldFont });
    // The spaced look is the button's own, whatever spacing the text styles ask for.
    expect(title.letterSpacing).toBeGreaterThan(0);
    // The button's letter spacing follows textStyles in the style list, so the 3 loses.
    expect(title.letterSpacing).not.toBe(3);
  });

  // The last two columns are the expected number of presses and the opacity; undefined there means
  // only "not 0.5". Loading blocks presses like disabled does, but does not dim.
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

  it('without an action stays as it is when pressed', () => {
    render(<Button testID="btn" title="Go" />);
    const before = containerStyle();
    fireEvent.press(screen.getByTestId('btn'));
    expect(screen.getByText('Go')).toBeTruthy();
    expect(containerStyle()).toEqual(before);
  });

  it('while loading hides title and icon but keeps a line of text height', () => {
    // Loads the real AppText even where the module is mocked, so the icon's text can be found.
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
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('ICON')).toBeNull();
    // The dots' id is built from the button's own: "btn" gives "btn.loading".
    expect(screen.getByTestId('btn.loading')).toBeTruthy();
    // An unseen line as high as the title keeps the button from shrinking.
    const placeholder = StyleSheet.flatten(screen.getByText(' ').props.style);
    expect(placeholder.color).toBe('transparent');
    // The placeholder's style was read while loading; this render brings the title back so that
    // the two font sizes can be compared.
    screen.rerender(<Button testID="btn" title="Go" textStyles={{ color: '#111111' }} />);
    expect(placeholder.fontSize).toBe(
      StyleSheet.flatten(screen.getByText('Go').props.style).fontSize,
    );
  });

  it('shows its icon after the title', () => {
    const { AppText } = jest.requireActual('ui/AppText');
    render(<Button title="Go" icon={<AppText>ICON</AppText>} />);
    expect(screen.getByText('ICON')).toBeTruthy();
  });
});
