/*
 * Checks how a rating position becomes five cell colours and how questions and answers become
 * display text. The functions are pure, so each case stands alone, apart from the question
 * fallback, which reads the real translation table through t.
 */
import { answerCellColors, answerText, questionText } from './answerRating';

const G = '#E0E0E0';

describe('answerCellColors', () => {
  // Positions are clamped to 0 to 5, so 9 colours the cells like 5, and undefined counts as 0. The
  // filled cells share the colour of the position itself: 3 gives three cells of the third colour,
  // not a run of three colours.
  it.each([
    [0, [G, G, G, G, G]],
    [undefined, [G, G, G, G, G]],
    [1, ['#FF5576', G, G, G, G]],
    [3, ['#FFE89E', '#FFE89E', '#FFE89E', G, G]],
    [5, Array(5).fill('#5ED0B5')],
    [9, Array(5).fill('#5ED0B5')],
  ])('position %p', (position, colors) => {
    expect(answerCellColors(position)).toEqual(colors);
  });
});

describe('answer and question texts', () => {
  // A numeric 0 counts as no answer and shows nothing, just like null, while other numbers are
  // turned into strings.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [3, '3'],
    ['Twice a week', 'Twice a week'],
  ])('answer %p shows %p', (answer, text) => {
    expect(answerText(answer)).toBe(text);
  });

  it('falls back to the translation of the key without a question', () => {
    expect(questionText('WATER', {})).toBe('Water');
    expect(questionText('WATER', { question: 'How much?' })).toBe('How much?');
  });
});
