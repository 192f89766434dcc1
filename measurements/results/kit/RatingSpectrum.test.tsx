/*
 * Checks the rating spectrum through what a user meets: bar heights, tooltips that open and close
 * on taps, text colours, the room made for a tooltip, and the empty row. Elements are found by
 * testIDs that start with the prefix given to the component, here "s". Styles are flattened before
 * they are compared, because a style prop may be an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from 'ui/theme';

import { RatingSpectrum } from './RatingSpectrum';

/**
 * The nested pair stands for one segment with two texts; the tooltip is expected to show the
 * first, "low", and not the second.
 */
const ranges = ['very low', ['low', 'below average'], 'average', 'high'];
const seven = ['r1', 'r2', 'r3', 'Normal', 'r5', 'r6', 'r7'];
const barHeights = () =>
  ranges.map((_r, i) => StyleSheet.flatten(screen.getByTestId(`s.bar.${i}`).props.style).height);

describe('RatingSpectrum', () => {
  it('raises the rated segment', () => {
    render(<RatingSpectrum testID="s" rating={{ positionInRange: 2, ranges }} />);
    // positionInRange counts from 1, so 2 raises the bar with index 1.
    expect(barHeights()).toEqual([15, 30, 15, 15]);
  });

  it('opens a tooltip on a tap, moves it on another and closes it on the same', () => {
    const onPress = jest.fn();
    render(<RatingSpectrum testID="s" onPress={onPress} rating={{ positionInRange: 2, ranges }} />);
    fireEvent.press(screen.getByTestId('s.segment.1'));
    expect(screen.getByText('low')).toBeTruthy();
    expect(screen.queryByText('below average')).toBeNull();
    fireEvent.press(screen.getByTestId('s.segment.3'));
    expect(screen.getByText('high')).toBeTruthy();
    expect(screen.queryByText('low')).toBeNull();
    fireEvent.press(screen.getByTestId('s.segment.3'));
    expect(screen.queryByTestId('s.tooltip')).toBeNull();
    // The callback gets the index counted from 0, and it also fires on the tap that closes the
    // tooltip.
    expect(onPress.mock.calls).toEqual([[1], [3], [3]]);
  });

  it('writes dark text on the light segment colours and light text on the dark ones', () => {
    render(<RatingSpectrum testID="s" rating={{ positionInRange: 4, ranges: seven }} />);
    const colours = seven.map((_r, i) => {
      fireEvent.press(screen.getByTestId(`s.segment.${i}`));
      const colour = StyleSheet.flatten(screen.getByText(seven[i]).props.style).color;
      // A second tap closes the tooltip again, so that the next round starts with none open.
      fireEvent.press(screen.getByTestId(`s.segment.${i}`));
      return colour;
    });
    const light = theme.primaryLightTextColor;
    const dark = theme.primaryDarkTextColor;
    // Red, then orange, yellow ("Normal"), pale green, green.
    expect(colours).toEqual([light, dark, dark, dark, dark, dark, dark]);
  });

  it('moves down by the room its open tooltip needs, and back when it closes', () => {
    render(<RatingSpectrum testID="s" rating={{ positionInRange: 1, ranges }} />);
    // A closed spectrum has no marginTop in its style, hence the fallback to 0.
    const marginTop = () => StyleSheet.flatten(screen.getByTestId('s').props.style).marginTop ?? 0;
    fireEvent.press(screen.getByTestId('s.segment.0'));
    // The test renderer lays nothing out, so the size has to be sent by hand; without this event
    // the component would not know the tooltip's height.
    fireEvent(screen.getByTestId('s.tooltip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 38 } },
    });
    // 38 high and 12 above the row: 26 more than the 24 the card leaves above the spectrum.
    expect(marginTop()).toBeGreaterThanOrEqual(26);
    fireEvent.press(screen.getByTestId('s.tooltip'));
    expect(marginTop()).toBe(0);
  });

  it('closes the tooltip when it is tapped', () => {
    render(<RatingSpectrum testID="s" rating={{ positionInRange: 1, ranges }} />);
    fireEvent.press(screen.getByTestId('s.segment.0'));
    fireEvent.press(screen.getByTestId('s.tooltip'));
    expect(screen.queryByTestId('s.tooltip')).toBeNull();
  });

  it('shows no tooltip when tooltips are off, and an empty row without ranges', () => {
    const { rerender } = render(
      <RatingSpectrum testID="s" hasTooltips={false} rating={{ positionInRange: 1, ranges }} />,
    );
    fireEvent.press(screen.getByTestId('s.segment.0'));
    expect(screen.queryByTestId('s.tooltip')).toBeNull();
    // A rerender keeps the component's state: segment 0 is still selected and tooltips are on
    // again, yet without ranges nothing may be drawn for it.
    rerender(<RatingSpectrum testID="s" rating={{ positionInRange: 1 }} />);
    expect(screen.queryByTestId('s.segment.0')).toBeNull();
  });
});
