/*
 * Turns the actions of one questionnaire run into new states: loading the test, answering,
 * stepping between questions and saving. Choice answers go straight into `answers`, while typed
 * numbers wait in `pending` until the bottom button is pressed. Every step between questions goes
 * through `moveTo`, which raises `saves` when the step passes the last question. Nothing is sent
 * from here; the results of loads and saves come in as actions.
 */
import {
  backTarget,
  bottomButton,
  skipTarget,
} from 'measurements/questionnaires/nuvela/nuvelaSteps';
import type {
  AnswerReport,
  HealthBehaviourAnswers,
  NuvelaAnswers,
  NuvelaTestType,
  QuestionnaireQuestion,
  QuestionnaireTest,
} from 'measurements/questionnaires/questionnaireTypes';

export type Nuvela2State = {
  testType: NuvelaTestType;
  test: QuestionnaireTest | null;
  /** The question shown, 1-based; past the test's length the answers are being saved. */
  n: number;
  /**
   * A list indexed by question position, or for health behaviour a record keyed by question
   * `type`.
   */
  answers: NuvelaAnswers;
  /** Typed numbers (or an optional answer) that wait for the bottom button. */
  pending: number[];
  pendingValid: boolean | undefined;
  needsConfirm: boolean;
  loading: boolean;
  saveFailed: boolean;
  materialsVisible: boolean;
  /** Counts the saves asked for: passing the last question, or "send again". */
  saves: number;
};

export type Nuvela2Action =
  | { type: 'load_started' }
  | { type: 'test_loaded'; test: QuestionnaireTest | null }
  | { type: 'answer_reported'; report: AnswerReport }
  | { type: 'bottom_button_pressed' }
  | { type: 'back_pressed' }
  | { type: 'save_started' }
  | { type: 'save_ended'; saved: boolean }
  | { type: 'save_retried' }
  | { type: 'materials_visible'; visible: boolean };

export function initialNuvela2State(testType: NuvelaTestType): Nuvela2State {
  return {
    testType,
    test: null,
    n: 1,
    answers: testType === 'healthBehaviour' ? {} : [],
    pending: [],
    pendingValid: undefined,
    needsConfirm: true,
    loading: false,
    saveFailed: false,
    materialsVisible: false,
    saves: 0,
  };
}

/**
 * Undefined before a test is loaded and once `n` is past the last question.
 */
export const currentQuestion = (state: Nuvela2State): QuestionnaireQuestion | undefined =>
  state.test?.questions[state.n - 1];

/**
 * With 8 questions, the step from 8 to 9 raises `saves` by 1, and the step back from 9 to 8 leaves
 * it alone. Callers that must drop `pending` do so themselves.
 */
function moveTo(state: Nuvela2State, n: number): Nuvela2State {
  const pastEnd = state.test !== null && n > state.test.length;
  return { ...state, n, pendingValid: undefined, saves: pastEnd ? state.saves + 1 : state.saves };
}

const record = (answers: NuvelaAnswers) => ({ ...(answers as HealthBehaviourAnswers) });

function report(state: Nuvela2State, question: QuestionnaireQuestion, r: AnswerReport) {
  let next = state;
  if (state.testType !== 'healthBehaviour') {
    // Copied so that the old state stays untouched. Question 3 fills index 2, so a new answer
    // after going back replaces the earlier one.
    const list = [...(state.answers as unknown[])];
    list[state.n - 1] = r.answer;
    next = { ...state, answers: list as NuvelaAnswers };
  } else if (question.optional || question.entities) {
    // The question stays on screen, valid input or not: [80] waits in `pending`, and
    // `pendingValid` decides what the bottom button offers.
    return { ...state, pendingValid: r.valid, pending: r.answer as number[] };
  } else if (question.type) {
    next = { ...state, answers: { ...record(state.answers), [question.type]: r.answer as number } };
  }
  next = { ...next, needsConfirm: !!r.needsConfirm };
  return r.needsConfirm ? next : moveTo(next, state.n + 1);
}

function press(state: Nuvela2State, question: QuestionnaireQuestion): Nuvela2State {
  const button = bottomButton(question, state.pendingValid);
  if (button.kind === 'skip') {
    const answers = record(state.answers);
    // Skipping also removes an answer given earlier. If that was `waist`, `backTarget` then leads
    // from 12 back to 10 instead of 11.
    if (question.type) delete answers[question.type];
    const kept = state.testType === 'healthBehaviour' ? answers : state.answers;
    return moveTo({ ...state, answers: kept, pending: [] }, skipTarget(state.n));
  }
  if (button.disabled) return state;
  let next = state;
  // A choice reported with `needsConfirm` is already in `answers`, so the press just moves on;
  // numbers typed into entities are stored here.
  if ((question.entities || !state.needsConfirm) && question.type) {
    next = {
      ...state,
      answers: { ...record(state.answers), [question.type]: state.pending },
      pending: [],
    };
  }
  return moveTo(next, state.n + 1);
}

export function nuvela2Reducer(state: Nuvela2State, action: Nuvela2Action): Nuvela2State {
  // Without a current question, reports and button presses leave the state as it is.
  const question = currentQuestion(state);
  switch (action.type) {
    case 'load_started':
      return { ...state, loading: true };
    case 'test_loaded':
      return { ...state, test: action.test, loading: false };
    case 'answer_reported':
      return question ? report(state, question, action.report) : state;
    case 'bottom_button_pressed':
      return question ? press(state, question) : state;
    case 'back_pressed':
      if (state.n <= 1) return state;
      return moveTo({ ...state, pending: [] }, backTarget(state.testType, state.n, state.answers));
    case 'save_started':
      return { ...state, loading: true, saveFailed: false };
    case 'save_ended':
      return { ...state, loading: false, saveFailed: !action.saved };
    case 'save_retried':
      // Only the counter changes: `n` and the answers stay, so the same answers can be sent again.
      return { ...state, saves: state.saves + 1 };
    case 'materials_visible':
      return { ...state, materialsVisible: action.visible };
    default:
      return state;
  }
}
