/*
 * Checks the pure rules behind the questionnaire: how lifestyle data becomes answers, when a
 * derived answer replaces another, which questions are asked and what is saved. Small builders
 * create the input relative to a fixed time, so expirations can be compared exactly.
 */
import {
  deriveTireloAnswers,
  mergeDerived,
  sleepAnswer,
  startAnswers,
  trainingAnswer,
  valuesToSave,
} from 'measurements/questionnaires/tirelo/tireloAnswers';
import type { TireloAnswer } from 'measurements/questionnaires/questionnaireTypes';

const DAY = 24 * 3600 * 1000;
/**
 * The offset is written out, so this is the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2026-06-15T12:00:00+02:00').getTime();

/**
 * Builds lifestyle data measured the given number of days before NOW. Leaving out weeklyActivity
 * gives a user without training data.
 */
const nuvela = (
  daysAgo: number,
  healthBehaviour: Record<string, unknown>,
  weeklyActivity?: object,
) => ({
  measurement: { timestamp: NOW - daysAgo * DAY, healthBehaviour },
  user: { weeklyActivity },
});

/**
 * The questions are named after their position, so a filtered test still shows which ones were
 * kept.
 */
const test = (n: number) => ({
  questions: Array.from({ length: n }, (_, i) => ({ question: `q${i}`, answers: ['a', 'b'] })),
  length: n,
});

describe('derived immune answers', () => {
  // The rows sit on and beside the limits: 7.5 still gives 1 while 7.49 gives 2, and exactly 6
  // already falls to 3.
  it.each([
    [10, 0],
    [7.5, 1],
    [7.49, 2],
    [6.01, 2],
    [6, 3],
    [5, 3],
    [4.9, 4],
  ])('%s h of sleep gives answer %s', (hours, answer) => {
    expect(sleepAnswer(hours)).toBe(answer);
  });

  // Exactly 4 and exactly 3 hours belong to the lower step, whereas 5 and 1 belong to the higher
  // one. 59 minutes stays just short of the hour.
  it.each([
    [5, 0],
    [4.5, 1],
    [4, 2],
    [3.5, 2],
    [3, 3],
    [1, 3],
    [59 / 60, 4],
  ])('%s h of weekly training gives answer %s', (hours, answer) => {
    expect(trainingAnswer(hours)).toBe(answer);
  });

  it('takes five answers stamped with the measurement time and two weeks more', () => {
    const data = nuvela(
      10,
      { smoke: 1, alcohol: 2, sleepDuration: [7, 30], sleepQuality1: 3 },
      { hours: 4, minutes: 0 },
    );
    const answers = deriveTireloAnswers(data);
    // 7 hours 30 minutes count as 7.5 and give answer 1. Four hours of training are not above 4,
    // so they give 2. The other three numbers are taken over as they are.
    expect(answers.map((a) => [a.questionId, a.answerId])).toEqual([
      [7, 1],
      [8, 2],
      [9, 1],
      [10, 3],
      [11, 2],
    ]);
    expect(answers.every((a) => a.timestamp === NOW - 10 * DAY)).toBe(true);
    // Measured 10 days ago and valid for 14, so 4 days are left.
    expect(answers[0].expiration).toBe(NOW + 4 * DAY);
  });

  it('gives no answer for a missing or non-numeric source', () => {
    const answers = deriveTireloAnswers(nuvela(1, { smoke: '1', sleepQuality1: 0 }));
    // The string '1' is dropped, while the number 0 is kept as a real choice. A plain truthiness
    // check would lose it.
    expect(answers.map((a) => a.questionId)).toEqual([10]);
    expect(answers.every((a) => typeof a.answerId === 'number')).toBe(true);
  });

  it('counts missing minutes as 0', () => {
    const answers = deriveTireloAnswers(nuvela(1, { sleepDuration: [6] }, { hours: 5 }));
    expect(answers.map((a) => [a.questionId, a.answerId])).toEqual([
      [9, 3],
      [11, 0],
    ]);
  });

  it('gives nothing without lifestyle data', () => {
    expect(deriveTireloAnswers(null)).toEqual([]);
  });
});

/**
 * The timestamp can stay 0 because merging compares expirations alone.
 */
const answer = (questionId: number, answerId: number, expiration: number): TireloAnswer => ({
  questionId,
  answerId,
  timestamp: 0,
  expiration,
});

describe('merging and the start of the questionnaire', () => {
  // Question 7 expires at 499 and yields to 500, question 8 is equal and stays, and question 9 has
  // no derived counterpart.
  it('takes a derived answer only when it expires strictly later', () => {
    const derived = [answer(7, 3, 500), answer(8, 3, 500)];
    expect(mergeDerived([answer(7, 0, 499), answer(8, 0, 500), answer(9, 0, 1)], derived)).toEqual([
      answer(7, 3, 500),
      answer(8, 0, 500),
      answer(9, 0, 1),
    ]);
  });

  // After 15 days the derived answers ran out a day before NOW. That is earlier than the first
  // answers, which expire at NOW, so none of them is taken.
  it.each([
    [10, 4],
    [15, null],
  ])(
    'a first tirelo with a nuvela %s days old presets questions 7 to 11: %s days left',
    (days, left) => {
      const derived = deriveTireloAnswers(
        nuvela(days, { smoke: 1, alcohol: 1, sleepDuration: [8], sleepQuality1: 1 }, { hours: 2 }),
      );
      const { answers } = startAnswers({
        test: test(12),
        previous: undefined,
        renew: true,
        derived,
        now: NOW,
      });
      expect(answers).toHaveLength(12);
      // First answers expire exactly at NOW, so a strictly later expiration singles out the
      // derived ones.
      const preset = answers.filter((a) => a.expiration > NOW);
      if (left === null) expect(preset).toEqual([]);
      else {
        expect(preset.map((a) => a.questionId)).toEqual([7, 8, 9, 10, 11]);
        expect(preset[0].expiration).toBe(NOW + left * DAY);
      }
      expect(answers[0]).toEqual({ questionId: 0, answerId: 0, timestamp: NOW, expiration: NOW });
    },
  );

  // Questions 1 and 3 lie before NOW. The question names and the answer ids must match pairwise,
  // because the screen uses one index for both.
  it('asks only the expired questions when renewing partly, in test order', () => {
    const previous = [
      answer(0, 1, NOW + 1),
      answer(1, 1, NOW - 1),
      answer(2, 0, NOW + 5),
      answer(3, 2, NOW - 9),
    ];
    const { test: asked, answers } = startAnswers({
      test: test(4),
      previous,
      renew: false,
      derived: [],
      now: NOW,
    });
    expect(asked.questions.map((q) => q.question)).toEqual(['q1', 'q3']);
    expect(asked.length).toBe(2);
    expect(answers.map((a) => a.questionId)).toEqual([1, 3]);
  });

  it('asks nothing when no previous answer has expired, and saves them unchanged', () => {
    const previous = [answer(0, 1, NOW + 1), answer(1, 1, NOW + 2)];
    const start = startAnswers({ test: test(2), previous, renew: false, derived: [], now: NOW });
    expect(start.test.length).toBe(0);
    // With no new answers, each previous one falls back to itself.
    expect(valuesToSave(previous, start.answers)).toEqual(previous);
  });

  // The new answers come in the order 2, 0 and still land in the previous order; question 1 was
  // not renewed and stays.
  it('saves the previous answers in their order with the new ones in place', () => {
    const previous = [answer(0, 1, 1), answer(1, 1, 1), answer(2, 1, 1)];
    expect(valuesToSave(previous, [answer(2, 4, 9), answer(0, 3, 9)])).toEqual([
      answer(0, 3, 9),
      answer(1, 1, 1),
      answer(2, 4, 9),
    ]);
  });
});
