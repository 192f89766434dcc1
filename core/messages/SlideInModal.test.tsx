/*
 * Presses a dialog's button before and during its slide out to show that a leaving layer ignores
 * presses but stays on screen until the movement ends. Fake timers step through the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SLIDE_DURATION_MS, SlideInModal } from 'core/messages/SlideInModal';

/**
 * Closes itself on OK, so the layer is already leaving when the second press arrives.
 */
function Dialog({ onOk }: { onOk: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <SlideInModal visible={visible} onBackdropPress={() => setVisible(false)} testID="layer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="OK"
        testID="layer.ok"
        onPress={() => {
          onOk();
          setVisible(false);
        }}
      >
        <Text>OK</Text>
      </Pressable>
    </SlideInModal>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideInModal', () => {
  it('takes no press while it slides out, so a double tap acts once', () => {
    const onOk = jest.fn();
    render(<Dialog onOk={onOk} />);
    fireEvent.press(screen.getByTestId('layer.ok'));
    // Still on screen while it leaves, but deaf to presses.
    fireEvent.press(screen.getByTestId('layer.ok'));
    // Stops at 250 of 500 ms, in the middle of the slide, where the button is still rendered.
    act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS / 2));
    fireEvent.press(screen.getByTestId('layer.ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // 750 ms in total is past the end, so the layer must have unmounted.
    act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS));
    expect(screen.queryByTestId('layer')).toBeNull();
  });
});
