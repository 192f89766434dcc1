// Everything the lifestyle questions before sign-up hold while they are open.
import type { Field } from 'account/signupPath/SignupPathPages';
import {
  advance,
  FIRST_QUESTION_STEP,
  isOldEnough,
  questionOf,
  stepsFor,
  type PreviewUser,
} from 'account/signupPath/signupPathSteps';
import type {
  AnswerReport,
  HealthBehaviourAnswers,
  QuestionnaireTest,
} from 'measurements/questionnaires/questionnaireTypes';

export type Gender = 'male' | 'female';

/**
 * Steps count from 0: the profile pages are 0 to 4, and question i of the test is at step 5 + i.
 */
export type SignupPathState = {
  test: QuestionnaireTest | null;
  step: number;
  /**
   * Highest step reached. Going back leaves it alone, which lets the forward chevron tell a page
   * already passed from the newest one.
   */
  furthest: number;
  answers: HealthBehaviourAnswers;
  /**
   * Answer of an optional or number question that still waits for a confirm; the next forward move
   * files it under the question's type, or drops it on a skip.
   */
  pending: number[];
  pendingValid: boolean | undefined;
  pickerOpen: boolean;
  pickerDate: number | null;
  gender: Gender | null;
  birthday: Field<number>;
  height: Field<number>;
  weight: Field<number>;
  target: string | null;
  /**
   * Each question page's latest report. The pager builds pages before they are shown, so a
   * report is only taken when its page is the one shown, or later, when the page comes into view.
   */
  held: Record<number, AnswerReport>;
  /** What the preview goes out with, from the moment it is asked for until the card has left. */
  sending: PreviewRequest | null;
};

/**
 * The state holds no email, so the type leaves it out; previewBody accepts a user without one.
 */
export type PreviewRequest = { answers: HealthBehaviourAnswers; user: Omit<PreviewUser, 'email'> };

export type SignupPathAction =
  | { type: 'loaded'; test: QuestionnaireTest | null }
  | { type: 'gender'; value: Gender }
  | { type: 'openPicker' }
  | { type: 'pickDate'; date: number }
  | { type: 'closePicker'; date: number | null }
  | { type: 'number'; kind: 'height' | 'weight'; value: number | null; valid: boolean }
  | { type: 'target'; value: string }
  | { type: 'report'; step: number; report: AnswerReport }
  | { type: 'next'; skip?: boolean }
  | { type: 'back' }
  | { type: 'sent' };

/**
 * A function, so that each field gets an object of its own. A null valid means not answered yet,
 * as opposed to false for a refused value.
 */
const empty = (): Field<number> => ({ value: null, valid: null, error: null });

export const initialSignupPath: SignupPathState = {
  test: null,
  step: 0,
  furthest: 0,
  answers: {},
  pending: [],
  pendingValid: undefined,
  pickerOpen: false,
  pickerDate: null,
  gender: null,
  birthday: empty(),
  height: empty(),
  weight: empty(),
  target: null,
  held: {},
  sending: null,
};

/**
 * A date that fails the age check is kept as the value beside its error, while a null date leaves
 * no value at all.
 */
export function birthdayField(date: number | null, today: number = Date.now()): Field<number> {
  if (date === null) return { value: null, valid: false, error: 'input_error_choose_birthday' };
  const valid = isOldEnough(date, today);
  return { value: date, valid, error: valid ? null : 'input_error_choose_birthday' };
}

/** A question's report: optional and number questions wait for a confirm in the pending list. */
function takeReport(state: SignupPathState, report: AnswerReport): SignupPathState {
  const q = questionOf(state.test, state.step);
  if (!q) return state;
  if (q.optional || q.entities) {
    return { ...state, pendingValid: report.valid, pending: report.answer as number[] };
  }
  // Answers are keyed by type, so a question without one has nowhere to store its answer.
  if (!q.type) return state;
  return { ...state, answers: { ...state.answers, [q.type]: report.answer as number } };
}

/** Shows a step; a question page built ahead gives its answer now that it is seen. */
function show(state: SignupPathState, step: number): SignupPathState {
  // The step is set before the held report is taken, because takeReport finds its question through
  // the step in the state.
  const next = { ...state, step };
  const held = state.held[step];
  // This stores the answer without calling goNext; otherwise a choice page reached by going back
  // would be left again at once.
  return held ? takeReport(next, held) : next;
}

/**
 * All forward moves pass through here. While a request is out the state comes back untouched, so a
 * second tap cannot build a second request.
 */
function goNext(state: SignupPathState, skip = false): SignupPathState {
  if (state.sending) return state;
  const next = advance(
    {
      step: state.step,
      furthest: state.furthest,
      stepCount: stepsFor(state.test).length,
      answers: state.answers,
      pending: state.pending,
      pendingValid: state.pendingValid,
      test: state.test,
    },
    skip,
  );
  // Step and furthest are left out, because advance returns neither when the preview is due.
  const moved = {
    ...state,
    answers: next.answers,
    pending: next.pending,
    pendingValid: next.pendingValid,
  };
  // The path stays on the page shown, and the request takes the bare profile values together with
  // answers that already include this page's pending one.
  if (next.preview) {
    const { gender, birthday, height, weight, target } = moved;
    const user = {
      gender,
      birthday: birthday.value,
      height: height.value,
      weight: weight.value,
      target,
    };
    return { ...moved, sending: { answers: next.answers, user } };
  }
  return show({ ...moved, furthest: next.furthest }, next.step);
}

/** A profile page moves on by itself, but only while it is the page shown. */
const moveOnFrom = (state: SignupPathState, step: number) =>
  state.step === step ? goNext(state) : state;

/**
 * Closing the picker reads the current time for the age check, so that action can give a different
 * result on another day.
 */
export function signupPathReducer(
  state: SignupPathState,
  action: SignupPathAction,
): SignupPathState {
  switch (action.type) {
    case 'loaded':
      // With null only the five profile steps exist, and the preview is then due from step 3.
      return { ...state, test: action.test };
    case 'gender':
      // The value is stored whichever page is shown; the number is the page's place in
      // PROFILE_STEPS, as are the 1 to 4 below.
      return moveOnFrom({ ...state, gender: action.value }, 0);
    case 'openPicker':
      return { ...state, pickerOpen: true };
    case 'pickDate':
      return { ...state, pickerDate: action.date };
    case 'closePicker': {
      // A null date also replaces a birthday chosen earlier with an empty, invalid field.
      const birthday = birthdayField(action.date);
      const closed = { ...state, pickerOpen: false, birthday };
      return birthday.valid ? moveOnFrom(closed, 1) : closed;
    }
    case 'number': {
      const field = { value: action.value, valid: action.valid, error: null };
      // The kind doubles as the name of the state field, so it has to match height or weight
      // exactly.
      const changed = { ...state, [action.kind]: field };
      return action.valid ? moveOnFrom(changed, action.kind === 'height' ? 2 : 3) : changed;
    }
    case 'target':
      return moveOnFrom({ ...state, target: action.value }, 4);
    case 'report': {
      // The report of the shown page is held too, so that show can take it again after a step
      // back.
      const held = { ...state.held, [action.step]: action.report };
      if (action.step !== state.step || action.step < FIRST_QUESTION_STEP) {
        return { ...state, held };
      }
      const taken = takeReport({ ...state, held }, action.report);
      const q = questionOf(state.test, state.step);
      // Only a plain choice moves on by itself. With answers a and b and no entities, a report of
      // 1 is stored and the next page follows; an optional or number question waits for a next
      // action, and needsConfirm holds a plain choice back as well.
      const movesOn = !!q && !q.optional && !q.entities && !!q.type && !action.report.needsConfirm;
      // Moving on starts from the state with the answer in it, since this may be the step that
      // sends the answers.
      return movesOn ? goNext(taken) : taken;
    }
    case 'next':
      return goNext(state, action.skip);
    case 'back':
      if (state.step === 0 || state.sending) return state;
      return show(state, state.step - 1);
    case 'sent':
      // Lifts the block on next and back. Step and answers stay, so another next from the same
      // page can ask again.
      return { ...state, sending: null };
    default:
      return state;
  }
}
