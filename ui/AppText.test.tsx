/*
 * Checks the style and props AppText hands to the text it draws. Each case renders the word
 * "hello", finds it by that word and reads its props, so nothing here measures real layout. The
 * cases settle who wins when the caller and the component both set the same value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

/**
 * AppText passes a list of styles, so it is flattened first; later entries win, as they do when
 * drawn.
 */
function rendered(ui: React.ReactElement) {
  render(ui);
  const node = screen.getByText('hello');
  return { props: node.props, style: StyleSheet.flatten(node.props.style) };
}

describe('AppText', () => {
  it.each([
    ['light', theme.lightFont],
    ['medium', theme.mediumFont],
    ['bold', theme.boldFont],
    [undefined, theme.mediumFont],
  ] as const)('weight %s draws with its face', (weight, font) => {
    expect(rendered(<AppText weight={weight}>hello</AppText>).style.fontFamily).toBe(font);
  });

  it.each([
    ['default', {}, undefined, theme.primaryDarkTextColor],
    ['lightText', { lightText: true }, undefined, theme.primaryLightTextColor],
    ['style colour wins over lightText', { lightText: true }, { color: '#123456' }, '#123456'],
  ])('colour: %s', (_name, flags, style, expected) => {
    expect(
      rendered(
        <AppText {...flags} style={style}>
          hello
        </AppText>,
      ).style.color,
    ).toBe(expected);
  });

  // The caller's fontFamily comes after the default font and wins, while flexShrink 0 is followed
  // by the component's own 1 and loses.
  it('lets a caller font win but never its flex shrink, and merges style lists', () => {
    const { style } = rendered(
      <AppText style={[{ fontFamily: 'Other', flexShrink: 0 }, { fontSize: 30 }]}>hello</AppText>,
    );
    expect(style).toMatchObject({ fontFamily: 'Other', fontSize: 30, flexShrink: 1 });
  });

  it('never scales with the system text size', () => {
    expect(
      rendered(<AppText textProps={{ allowFontScaling: true }}>hello</AppText>).props
        .allowFontScaling,
    ).toBe(false);
  });

  it('shrinks only with fitOneLine, which forces one line', () => {
    const off = rendered(
      <AppText textProps={{ adjustsFontSizeToFit: true, numberOfLines: 3 }}>hello</AppText>,
    ).props;
    // The true from textProps is overwritten with fitOneLine, which is false here, but the 3 lines
    // pass through untouched.
    expect(off.adjustsFontSizeToFit).toBe(false);
    expect(off.numberOfLines).toBe(3);
    // Takes the first tree down so that only one "hello" is mounted.
    screen.unmount();
    const on = rendered(
      <AppText fitOneLine textProps={{ numberOfLines: 3, ellipsizeMode: 'tail' }}>
        hello
      </AppText>,
    ).props;
    expect(on.adjustsFontSizeToFit).toBe(true);
    expect(on.numberOfLines).toBe(1);
    expect(on.ellipsizeMode).toBe('tail');
  });
});
