/*
 * Runs lists of actions through the sign-up reducer and checks the state that comes out, without
 * rendering a page. A shared state with the five profile pages answered is the starting point for
 * the question tests, which therefore begin at step 5. From there reports arrive for the page
 * shown, for pages ahead and for pages behind, and the checks follow each answer from held to
 * pending to stored. The last case follows the path into its sending state, which blocks moves
 * until it is cleared.
 */
import {
  initialSignupPath,
  signupPathReducer,
  type SignupPathAction,
  type SignupPathState,
} from 'account/signupPath/signupPathReducer';
import type { QuestionnaireTest } from 'measurements/questionnaires/questionnaireTypes';

const hours = { type: 'h', min: 0, max: 60 };
// Steps 5 to 9: weekly activity (numbers), an optional choice, a number question, two choices.
const TEST: QuestionnaireTest = {
  questions: [
    { type: 'weeklyActivity', question: 'weekly', answers: [], entities: [hours, hours] },
    { type: 'mood', question: 'mood', answers: ['a', 'b', 'c'], optional: true },
    { type: 'sleep', question: 'sleep', answers: [], entities: [hours] },
    { type: 'smoke', question: 'smoke', answers: ['a', 'b'] },
    { type: 'last', question: 'last', answers: ['a', 'b'] },
  ],
  length: 5,
} as QuestionnaireTest;

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (state: SignupPathState, ...actions: SignupPathAction[]) =>
  actions.reduce(signupPathReducer, state);

/**
 * The order matters: a profile answer moves on only from its own step, so a swapped pair would
 * stop short of step 5. The questions are loaded first because without them the path has five
 * steps, and the weight answer at step 3 would already ask for the preview.
 */
const profileDone = run(
  initialSignupPath,
  { type: 'loaded', test: TEST },
  { type: 'gender', value: 'female' },
  { type: 'closePicker', date: Date.UTC(1980, 0, 1) },
  { type: 'number', kind: 'height', value: 168, valid: true },
  { type: 'number', kind: 'weight', value: 61.5, valid: true },
  { type: 'target', value: 'HEALTHY_LIVING' },
);

describe('the sign-up path state', () => {
  it('moves through the profile, one step per answer', () => {
    expect(profileDone).toMatchObject({ step: 5, furthest: 5, gender: 'female', sending: null });
    expect(profileDone.birthday).toEqual({ value: Date.UTC(1980, 0, 1), valid: true, error: null });
  });

  it('lets a profile page move on only while it is shown', () => {
    const atGender = run(initialSignupPath, { type: 'loaded', test: TEST });
    // The height is stored at once, but its move is tied to step 2 and the path is at step 0.
    const typedAhead = run(atGender, { type: 'number', kind: 'height', value: 168, valid: true });
    expect(typedAhead.step).toBe(0);
    expect(typedAhead.height.valid).toBe(true);
  });

  it('holds the first answer of a page built ahead until it is shown', () => {
    const typed = run(profileDone, {
      type: 'report',
      step: 5,
      report: { answer: [3, 0], valid: true },
    });
    // The optional page after it reports while being built ahead.
    const built = run(typed, {
      type: 'report',
      step: 6,
      report: { answer: [1], valid: true, needsConfirm: true },
    });
    expect(built.pending).toEqual([3, 0]);
    expect(built.pendingValid).toBe(true);
    const shown = run(built, { type: 'next' });
    // Moving on files [3, 0] under weeklyActivity and empties the pending list; only then is the
    // held report of step 6 taken, so [1] becomes pending.
    expect(shown.answers.weeklyActivity).toEqual([3, 0]);
    expect(shown).toMatchObject({ step: 6, pending: [1], pendingValid: true });
  });

  it('keeps the pending answer when a page behind is built again', () => {
    const atSleep = run(
      profileDone,
      { type: 'report', step: 5, report: { answer: [3, 0], valid: true } },
      { type: 'next' },
      { type: 'next', skip: true },
      { type: 'report', step: 7, report: { answer: [7], valid: true } },
    );
    expect(atSleep.step).toBe(7);
    // Going back two pages and forward again builds the weekly-activity page anew.
    const rebuilt = run(atSleep, {
      type: 'report',
      step: 5,
      report: { answer: [3, 0], valid: true },
    });
    expect(rebuilt.pending).toEqual([7]);
    expect(run(rebuilt, { type: 'next' }).answers.sleep).toEqual([7]);
  });

  it('takes a choice answer of a page not shown only once it is shown', () => {
    // Nothing is pending on either page, so both moves change the step alone: 5 to 6 to 7.
    const atSleep = run(profileDone, { type: 'next' }, { type: 'next', skip: true });
    const ahead = run(atSleep, { type: 'report', step: 8, report: { answer: 1 } });
    expect(ahead.answers).not.toHaveProperty('smoke');
    const shown = run(
      ahead,
      { type: 'report', step: 7, report: { answer: [7], valid: true } },
      {
        type: 'next',
      },
    );
    // Coming into view stores the held choice but does not move on, so the path rests at step 8
    // with nothing sending.
    expect(shown).toMatchObject({ step: 8, answers: { smoke: 1 } });
  });

  it('asks for the preview once and moves nothing while it is sending', () => {
    // Five profile steps and five questions make steps 0 to 9. The choice reported at step 8 moves
    // on by itself, and from the second-to-last step that means sending.
    const sending = run(
      profileDone,
      { type: 'next' },
      { type: 'next', skip: true },
      { type: 'report', step: 7, report: { answer: [7], valid: true } },
      { type: 'next' },
      { type: 'report', step: 8, report: { answer: 1 } },
    );
    // The last step is never shown: the answer of the one before it sends.
    expect(sending.sending).toEqual({
      answers: { sleep: [7], smoke: 1 },
      user: {
        gender: 'female',
        birthday: Date.UTC(1980, 0, 1),
        height: 168,
        weight: 61.5,
        target: 'HEALTHY_LIVING',
      },
    });
    expect(sending.step).toBe(8);
    const tapped = run(sending, { type: 'next' }, { type: 'back' });
    // The very same object comes back, so neither action has even copied the state.
    expect(tapped).toBe(sending);
    expect(run(sending, { type: 'sent' }).sending).toBeNull();
  });
});
