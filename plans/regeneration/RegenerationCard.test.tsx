/*
 * Checks what a regeneration card shows and how it answers touches, by rendering it and driving
 * presses on fake timers. Hold lengths are simulated in milliseconds, so the tests land on either
 * side of the card's 100 ms limit without real waiting. The expected English texts rest on the
 * tests running with English as the current language.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RegenerationCard, RegenerationMethodRow } from './RegenerationCard';

const method = { name: 'BREATHING', text: { de: 'Atemübung', en: 'Breathing exercise' } };

/**
 * Flattens the style arrays first, since the opacity sits in a nested entry; undefined means that
 * no style sets one.
 */
const opacityOf = (card: ReactTestInstance) => StyleSheet.flatten(card.props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Waits inside user events move the fake clock instead of real time, and act lets React apply the
 * updates the timers cause.
 */
const user = () =>
  userEvent.setup({ advanceTimers: (ms) => act(() => jest.advanceTimersByTime(ms)) });

describe('RegenerationCard', () => {
  it('shows title, the method in the current language, the tag and the sound mark', () => {
    render(<RegenerationCard title="Box breathing" method={method} timeTag="2 min EN" hasAudio />);
    expect(screen.getByText('Box breathing')).toBeTruthy();
    expect(screen.getByText('Breathing exercise')).toBeTruthy();
    expect(screen.getByText('2 min EN')).toBeTruthy();
    expect(screen.getByTestId('plans.regeneration.card.sound')).toBeTruthy();
  });

  it('runs its press on a tap and its long-press action after a hold of 100 ms', async () => {
    const onPress = jest.fn();
    const pressedOpacity: unknown[] = [];
    // The opacity is read inside the callback because the card is pressed only while the hold
    // lasts; afterwards the dimming is gone.
    const onLongPress = jest.fn(() => pressedOpacity.push(opacityOf(card())));
    const card = () =>
      screen.getByRole('button', { name: 'Body scan, Breathing exercise, 10 min' });
    render(
      <RegenerationCard
        title="Body scan"
        method={method}
        timeTag="10 min"
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    // 60 ms stays under the 100 ms limit and counts as a press; the 120 ms hold below passes it
    // and must leave the press count at 1.
    await user().longPress(card(), { duration: 60 });
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 0]);
    await user().longPress(card(), { duration: 120 });
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
    // Dimmed while held.
    expect(pressedOpacity).toEqual([0.7]);
    expect(opacityOf(card())).toBeUndefined();
  });

  it('gives no press feedback with only a long-press action', async () => {
    const pressedOpacity: unknown[] = [];
    const onLongPress = jest.fn(() => pressedOpacity.push(opacityOf(card())));
    const card = () => screen.getByRole('button', { name: 'Body scan, Plain text' });
    render(<RegenerationCard title="Body scan" method="Plain text" onLongPress={onLongPress} />);
    await user().press(card());
    await user().longPress(card(), { duration: 120 });
    // Two entries mean that the press and the 120 ms hold both reached the long-press action, and
    // neither found the card dimmed.
    expect(pressedOpacity).toEqual([undefined, undefined]);
  });

  it('is no button at all without actions', () => {
    render(<RegenerationCard title="Body scan" method="Plain text" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Body scan')).toBeTruthy();
    expect(screen.queryByTestId('plans.regeneration.card.sound')).toBeNull();
  });
});

describe('RegenerationMethodRow', () => {
  it.each([
    ['a plain text as it is', 'Squats and lunges', 'Squats and lunges'],
    ['a method record in the current language', method, 'Breathing exercise'],
    ['nothing for a language the method lacks', { name: 'X', text: { de: 'Nur Deutsch' } }, ''],
  ])('shows %s', (_case, value, expected) => {
    render(<RegenerationMethodRow method={value} />);
    // The exact match matters for the empty case, as a substring search for '' would succeed on
    // whatever text is shown.
    expect(screen.getByTestId('plans.regeneration.method')).toHaveTextContent(expected, {
      exact: true,
    });
  });
});
