import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RatingSpectrum } from './RatingSpectrum';

const ranges = ['very low', ['low', 'below average'], 'average', 'high'];
const barHeights = () =>
  ranges.map((_r, i) => StyleSheet.flatten(screen.getByTestId(`s.bar.${i}`).props.style).height);

describe('RatingSpectrum', () => {
  it('raises the rated segment', () => {
    render(<RatingSpectrum testID="s" rating={{ positionInRange: 2, ranges }} />);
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
    expect(onPress.mock.calls).toEqual([[1], [3], [3]]);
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
    rerender(<RatingSpectrum testID="s" rating={{ positionInRange: 1 }} />);
    expect(screen.queryByTestId('s.segment.0')).toBeNull();
  });
});
