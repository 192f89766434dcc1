/*
 * Checks the conversions between slider positions, stored answers and typed numbers. The tables
 * cover both directions for the slider: a position becomes a report, and a held answer becomes a
 * position again. The rest covers how typed values fill a list and when that list is complete.
 */
import {
  choiceReport,
  fillNumberAnswer,
  heldPosition,
  numberAnswerComplete,
} from 'measurements/questionnaires/inputs/answerEncoding';

/**
 * The ids run from 1 in list order, so position 1 reports answerId 2 and shows the text at index
 * 1.
 */
const resilienceChoices = [
  { answerId: 1, answer: 'Strongly disagree' },
  { answerId: 2, answer: 'Disagree' },
  { answerId: 3, answer: 'Agree' },
];

describe('answer encodings of a slider position', () => {
  it.each([
    ['mentalHealth', ['a', 'b', 'c'], 2, 4, 3, 2],
    ['mentalHealth', ['a', 'b', 'c'], 0, 1, 1, 0],
    ['healthBehaviour', ['a', 'b', 'c'], 2, 7, 2, 2],
    ['healthBehaviour', ['a', 'b', 'c'], 0, 7, 0, 0],
    ['resilience', resilienceChoices, 1, 5, { questionId: 5, answerId: 2 }, 1],
  ])('%s position %s of question %s', (type, answers, p, questionId, answer, shown) => {
    // At position 2, mentalHealth reports 3 because it counts from one, while healthBehaviour
    // reports the position itself.
    expect(choiceReport(type, answers, p, questionId)).toEqual({
      report: { answer, needsConfirm: true },
      shown,
    });
  });

  it.each([
    ['mentalHealth', [3, 5], 2, [], 4],
    ['mentalHealth', [3], 2, [], 0],
    ['resilience', [{ questionId: 1, answerId: 3 }], 1, [], 2],
    ['healthBehaviour', {}, 4, [undefined, undefined, undefined, undefined, 2], 2],
    ['healthBehaviour', {}, 4, [], 0],
  ])(
    '%s: held answer %j at question %s puts the slider at its place',
    (type, userAnswers, id, recorded, p) => {
      // Question 2 reads index 1 of [3, 5], and 5 minus one is position 4. With [3] nothing is
      // stored there, so the slider starts at 0.
      expect(heldPosition(type, userAnswers, id, recorded)).toBe(p);
    },
  );
});

describe('typed numbers', () => {
  it.each([
    ['an "h" field splits 1.5 into hours and minutes', [], 0, 'h', 1.5, [1, 30]],
    ['7.25 hours', [], 0, 'h', 7.25, [7, 15]],
    ['a whole number of hours', [9, 9], 0, 'h', 6, [6, 0]],
    ['a plain field keeps its number', [120], 1, 'mmHg', 80, [120, 80]],
    ['zero is a number', [], 0, 'l', 0, [0]],
    ['the weekly-activity field has no unit and keeps decimal hours', [], 0, undefined, 1.5, [1.5]],
  ])('%s', (_name, pending, place, entityType, value, list) => {
    // 7.25 gives 7 and 0.25 × 60 = 15. The [9, 9] row shows that a whole number of hours also
    // overwrites the old minutes, with 0.
    expect(fillNumberAnswer(pending, place, entityType, value)).toEqual(list);
  });

  // The pending list belongs to the caller, so filling must work on a copy.
  it('leaves the pending list itself unchanged', () => {
    const pending = [1];
    fillNumberAnswer(pending, 1, undefined, 2);
    expect(pending).toEqual([1]);
  });

  it.each([
    [[7, 30], 1, true],
    [[120], 2, false],
    [[120, 80], 2, true],
    [[], 1, false],
  ])('%j complete for %s fields: %s', (list, fields, complete) => {
    // Completeness looks at the shown fields only: [7, 30] is complete for one field, with the
    // minutes as an extra entry.
    expect(numberAnswerComplete(list, fields)).toBe(complete);
  });
});
