/*
 * Tests the answer list through the rendered screen: cell colours, answer texts, fallback titles
 * and the explanation modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore, resetApp } from 'test/renderScreen';

import { AnswerRatingList } from './AnswerRatingList';

beforeEach(() => jest.useFakeTimers());
// The app is reset while the fake timers are still installed; real timers return only afterwards.
afterEach(() => {
  resetApp();
  jest.useRealTimers();
});

/**
 * Reads the background colours of a question's five cells from left to right, with the style
 * arrays flattened first.
 */
const cellColors = (key: string) =>
  [0, 1, 2, 3, 4].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`a.${key}.cell.${i}`).props.style).backgroundColor,
  );

/**
 * The entries cover the edge cases: WATER has no question, a zero answer and a numeric info;
 * stress has position 0 and no info.
 */
const rating = {
  sleep: {
    question: 'How well do you sleep?',
    answer: 'Well',
    positionInRange: 3,
    info: 'Sleep matters.',
  },
  WATER: { answer: 0, positionInRange: 5, info: 7 },
  stress: { question: 'Stress at work?', answer: 2, positionInRange: 0 },
};

describe('AnswerRatingList', () => {
  it('colours the cells by position and writes the answers', () => {
    renderWithStore(<AnswerRatingList testID="a" rating={rating} />);
    expect(cellColors('sleep')).toEqual(['#FFE89E', '#FFE89E', '#FFE89E', '#E0E0E0', '#E0E0E0']);
    expect(cellColors('WATER')).toEqual(Array(5).fill('#5ED0B5'));
    expect(cellColors('stress')).toEqual(Array(5).fill('#E0E0E0'));
    expect(screen.getByText('Well')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // A zero answer is written as nothing, whereas the 2 above appears as text.
    expect(screen.queryByText('0')).toBeNull();
    // No question: the key's text; an info that is no text: no button.
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.queryByTestId('a.WATER.info')).toBeNull();
    expect(screen.queryByTestId('a.stress.info')).toBeNull();
  });

  it('opens the explanation of a question with its info button', () => {
    renderWithStore(<AnswerRatingList testID="a" rating={rating} />);
    fireEvent.press(screen.getByTestId('a.sleep.info'));
    // Moves the fake clock on so that the modal's opening can finish before its text is looked up.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Sleep matters.')).toBeTruthy();
    // The question is found twice: once in its row and once as the modal's title.
    expect(screen.getAllByText('How well do you sleep?')).toHaveLength(2);
  });
});
