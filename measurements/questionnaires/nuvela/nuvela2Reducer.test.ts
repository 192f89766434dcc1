/*
 * Checks the step logic of a lifestyle test as plain state changes, without a screen or server.
 * The helpers build a twelve-question test, place the state at a given question and run a list of
 * actions through the reducer in order.
 */
import {
  initialNuvela2State,
  nuvela2Reducer,
  type Nuvela2Action,
  type Nuvela2State,
} from 'measurements/questionnaires/nuvela/nuvela2Reducer';
import type { QuestionnaireQuestion } from 'measurements/questionnaires/questionnaireTypes';

/**
 * The type doubles as the key of the answer, so confirming position 2 on `q1` gives `{ q1: 2 }`.
 */
const choice = (type: string, optional = false): QuestionnaireQuestion => ({
  question: type,
  answers: ['a', 'b', 'c'],
  type,
  optional,
});
const numbers = (type: string, optional = false): QuestionnaireQuestion => ({
  question: type,
  answers: [],
  type,
  optional,
  entities: [{ min: 0, max: 200 }],
});

// Twelve health-behaviour questions: 10 is the optional waist, 11 its follow-up.
const questions = Array.from({ length: 12 }, (_, i) => {
  // The index counts from zero, so 9 is question 10.
  if (i === 9) return numbers('waist', true);
  if (i === 10) return numbers('hip');
  return choice(`q${i + 1}`);
});
const loaded = (type: Nuvela2State['testType'] = 'healthBehaviour') =>
  nuvela2Reducer(initialNuvela2State(type), {
    type: 'test_loaded',
    test: { questions, length: questions.length },
  });
const run = (state: Nuvela2State, ...actions: Nuvela2Action[]) =>
  actions.reduce(nuvela2Reducer, state);
/**
 * Jumps to a question without answering the ones before it, so going back from 12 finds no waist.
 */
const at = (n: number, state = loaded()) => ({ ...state, n });
const press: Nuvela2Action = { type: 'bottom_button_pressed' };
/**
 * `needsConfirm` keeps the answer pending until the button is pressed; `extra` adds the validity
 * of typed numbers.
 */
const report = (answer: number | number[], extra: object = {}): Nuvela2Action => ({
  type: 'answer_reported',
  report: { answer, needsConfirm: true, ...extra },
});

describe('the lifestyle test reducer', () => {
  it.each<[string, Nuvela2State, Nuvela2Action[], Partial<Nuvela2State>]>([
    [
      'a choice is kept and moves on with the button',
      at(1),
      [report(2), press],
      { n: 2, answers: { q1: 2 } },
    ],
    ['skipping the waist lands on 12', at(10), [press], { n: 12 }],
    ['back from 12 without a waist goes to 10', at(12), [{ type: 'back_pressed' }], { n: 10 }],
    ['back at question 1 stays', at(1), [{ type: 'back_pressed' }], { n: 1 }],
    [
      'confirm stays disabled until the typed numbers are valid',
      at(11),
      [report([95], { valid: false }), press],
      { n: 11, pending: [95] },
    ],
  ])('%s', (_name, start, actions, expected) => {
    expect(run(start, ...actions)).toMatchObject(expected);
  });

  it('stores typed numbers on confirm and asks for one save past the last question', () => {
    // Confirming moves the typed value from `pending` to the answers and empties `pending` for the
    // next question.
    const state = run(at(11), report([95], { valid: true }), press);
    expect(state.answers).toEqual({ hip: [95] });
    expect(state.pending).toEqual([]);
    // Question 12 is the last, so the press leads to 13 and raises `saves` to 1. A failed save
    // leaves that number alone; just the retry raises it to 2.
    const last = run(at(12, state), report(1), press);
    expect(last).toMatchObject({ n: 13, saves: 1 });
    expect(run(last, { type: 'save_started' }, { type: 'save_ended', saved: false })).toMatchObject(
      {
        loading: false,
        saveFailed: true,
      },
    );
    expect(run(last, { type: 'save_retried' }).saves).toBe(2);
  });

  it('keeps the answers of a list test by question position', () => {
    const state = run(at(2, loaded('mentalHealth')), report(4), press);
    // Question 2 is stored at index 1, and the unanswered first question leaves a gap instead of
    // shifting the list.
    expect(state.answers).toEqual([undefined, 4]);
    expect(state.n).toBe(3);
  });
});
