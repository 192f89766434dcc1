/*
 * Feeds invented layout and scroll events to the view, as no real layout takes place in a test,
 * and checks which chevrons are drawn. The setup helper renders the view and returns functions
 * that send those events; the tests then compare the pair of chevrons after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';

function setup(props: { hideButtons?: boolean } = {}) {
  render(
    <ScrollIndicatorView {...props}>
      <Text>content</Text>
    </ScrollIndicatorView>,
  );
  const view = screen.getByTestId('ui.scroll.view');
  return {
    // Sends the view height first and the content height second, as two separate events inside one
    // act, so the state has settled before the next check.
    measure: (viewHeight: number, contentHeight: number) =>
      act(() => {
        fireEvent(view, 'layout', { nativeEvent: { layout: { height: viewHeight, width: 100 } } });
        fireEvent(view, 'contentSizeChange', 100, contentHeight);
      }),
    scrollTo: (y: number, viewHeight: number, contentHeight: number) =>
      fireEvent.scroll(view, {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          layoutMeasurement: { height: viewHeight, width: 100 },
          contentSize: { height: contentHeight, width: 100 },
        },
      }),
  };
}

/**
 * The order is up, then down.
 */
const chevrons = () => [
  Boolean(screen.queryByTestId('ui.scroll.up')),
  Boolean(screen.queryByTestId('ui.scroll.down')),
];

describe('ScrollIndicatorView', () => {
  it('shows no chevron while nothing is measured or the content fits', () => {
    const { measure } = setup();
    expect(chevrons()).toEqual([false, false]);
    measure(500, 300);
    expect(chevrons()).toEqual([false, false]);
  });

  it('shows down at the top, both in between and up at the end of tall content', () => {
    const { measure, scrollTo } = setup();
    measure(500, 1200);
    expect(chevrons()).toEqual([false, true]);
    scrollTo(300, 500, 1200);
    expect(chevrons()).toEqual([true, true]);
    // Half a point short of the end still counts as the end: 699.5 + 500 = 1199.5, which is at
    // least 1200 - 1.
    scrollTo(699.5, 500, 1200);
    expect(chevrons()).toEqual([true, false]);
    scrollTo(0, 500, 1200);
    expect(chevrons()).toEqual([false, true]);
  });

  it('goes back to the top when the content grows while scrolled down', () => {
    const { measure, scrollTo } = setup();
    measure(500, 1200);
    scrollTo(700, 500, 1200);
    expect(chevrons()).toEqual([true, false]);
    // The view height is unchanged, so only the new content height triggers the return to the top;
    // no scroll event is needed.
    measure(500, 1500);
    expect(chevrons()).toEqual([false, true]);
  });

  it('hides the chevrons on request', () => {
    const { measure } = setup({ hideButtons: true });
    // With these heights the down chevron would otherwise show.
    measure(500, 1200);
    expect(chevrons()).toEqual([false, false]);
  });
});
