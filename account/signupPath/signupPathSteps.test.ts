/*
 * Checks the step arithmetic of the sign-up path with plain values and no reducer. One test set of
 * twelve questions gives 17 steps, and the cases probe its edges: which pages disable the forward
 * chevron, when moving on turns into sending, and what is stored on the way. The birthday cases
 * pass in a fixed today, and the body case a fixed time, so the results do not depend on the day
 * they run.
 */
import {
  advance,
  isForwardDisabled,
  isOldEnough,
  latestBirthday,
  previewBody,
  stepsFor,
  type AdvanceState,
  type ProfileState,
} from 'account/signupPath/signupPathSteps';
import type { QuestionnaireTest } from 'measurements/questionnaires/questionnaireTypes';

/**
 * The extra fields are spread last so that they can replace the defaults, as weekly activity does
 * with its empty answers list.
 */
const question = (type: string, extra: object = {}) => ({
  question: type,
  type,
  answers: ['a', 'b'],
  ...extra,
});
// The weekly-activity question first, then eleven more: steps 5 to 16.
const TEST: QuestionnaireTest = {
  questions: [
    question('weeklyActivity', { answers: [], entities: [{ type: 'h' }, { type: 'min' }] }),
    ...Array.from({ length: 11 }, (_, i) => question(`q${i + 1}`)),
  ],
  length: 12,
};

const profile: ProfileState = {
  gender: 'female',
  birthdayValid: true,
  heightValid: true,
  weightValid: true,
  target: 'HEALTHY_LIVING',
};

describe('steps', () => {
  it('puts one step per question behind the five profile steps, and only those without questions', () => {
    expect(stepsFor(TEST)).toHaveLength(17);
    expect(stepsFor(TEST).slice(0, 6)).toEqual([
      'gender',
      'birthday',
      'height',
      'weight',
      'target',
      'weeklyActivity',
    ]);
    expect(stepsFor(null)).toHaveLength(5);
  });

  // Each change is laid over a complete profile, so a disabled row has one cause alone. The last
  // row changes nothing and shows that the complete profile lets step 3 go on.
  it.each([
    [0, { gender: null }, true],
    [1, { birthdayValid: false }, true],
    [2, { heightValid: false }, true],
    [3, { weightValid: false }, true],
    [4, { target: null }, true],
    [3, {}, false],
  ] as const)('step %i with %j has the forward chevron disabled: %s', (step, change, disabled) => {
    expect(
      isForwardDisabled({
        step,
        furthest: 8,
        profile: { ...profile, ...change },
        pendingValid: true,
      }),
    ).toBe(disabled);
  });

  it('disables the forward chevron on the furthest question and on unchecked number fields', () => {
    // The entities flag switches between a number question and one without number fields, the only
    // difference the function looks at.
    const at = (step: number, furthest: number, pendingValid?: boolean, entities = false) =>
      isForwardDisabled({
        step,
        furthest,
        profile,
        pendingValid,
        question: entities ? { entities: [{ type: 'h' }] } : {},
      });
    // On the furthest question even a valid answer does not enable the chevron. One page behind
    // it, a missing check matters only when the question has number fields.
    expect(at(7, 7, true)).toBe(true);
    expect(at(6, 7, undefined)).toBe(false);
    expect(at(6, 7, undefined, true)).toBe(true);
  });
});

describe('moving on', () => {
  // Defaults describe a path that only went forward, so furthest equals the step; a case that went
  // back passes its own.
  const state = (step: number, changes: Partial<AdvanceState> = {}): AdvanceState => ({
    step,
    furthest: step,
    stepCount: stepsFor(TEST).length,
    answers: {},
    pending: [],
    pendingValid: undefined,
    test: TEST,
    ...changes,
  });

  it('stores the pending numbers under their question and moves the furthest step on', () => {
    const next = advance(state(5, { pending: [2.5], pendingValid: true }));
    expect(next).toMatchObject({
      preview: false,
      step: 6,
      furthest: 6,
      answers: { weeklyActivity: [2.5] },
      pending: [],
    });
    // From a page visited again the step becomes 7, which is below 9, so the furthest step stays.
    expect(advance(state(6, { furthest: 9 }))).toMatchObject({ step: 7, furthest: 9 });
  });

  it('sends the preview from the second-to-last step, and when question 9 is skipped', () => {
    // Step 15 is the second to last of 17. Step 14 holds question index 9, which sends only when
    // skipped, and step 13 with index 8 does not send even then.
    expect(advance(state(15)).preview).toBe(true);
    expect(advance(state(14)).preview).toBe(false);
    expect(advance(state(14), true).preview).toBe(true);
    expect(advance(state(13), true).preview).toBe(false);
  });

  it('sends the preview from the weight step when no questions came', () => {
    // Five steps less two gives 3, the weight step.
    expect(advance({ ...state(3), stepCount: 5, test: null }).preview).toBe(true);
  });
});

describe('birthday', () => {
  // Birthdays are stored as midnight UTC, as the rest of the app keeps them.
  const today = new Date(2026, 11, 30, 12, 0).getTime();
  // Month 11 is December, so today is 30 December 2026. The three birthdays give 18, 19 and 18
  // whole years, and only more than 18 passes.
  it.each([
    ['18 years and a day ago', Date.UTC(2008, 11, 29), false],
    ['exactly 19 years ago', Date.UTC(2007, 11, 30), true],
    ['a day short of 19 years', Date.UTC(2007, 11, 31), false],
  ])('%s is old enough: %s', (_, birthday, valid) => {
    expect(isOldEnough(birthday, today)).toBe(valid);
  });

  it('offers at the latest the day 18 years back, as a stored birthday', () => {
    // Only the year moves, from 2026 to 2008, and the local noon of today becomes midnight UTC.
    expect(latestBirthday(today)).toBe(Date.UTC(2008, 11, 30));
  });
});

// The single number 2.5 fills the hours, and the missing second one becomes 0 minutes. The
// undefined email does not affect the comparison, since toEqual ignores undefined properties.
it('builds the preview body: weekly activity split out, type 7 and a single target', () => {
  const body = previewBody({
    answers: { weeklyActivity: [2.5], q1: 1, q2: [3, 4] },
    user: {
      email: undefined,
      gender: 'male',
      birthday: 631152000000,
      height: 180,
      weight: 80,
      target: 'WEIGHT_LOSS',
    },
    locale: 'de',
    now: 1767000000000,
  });
  expect(body).toEqual({
    measurement: {
      patientData: { weight: 80, height: 180, weeklyActivity: { hours: 2.5, minutes: 0 } },
      mentalHealthPrivate: true,
      timestamp: 1767000000000,
      type: 7,
      healthBehaviour: { q1: 1, q2: [3, 4] },
    },
    user: {
      email: undefined,
      gender: 'male',
      birthday: 631152000000,
      height: 180,
      weight: 80,
      target: 'WEIGHT_LOSS',
    },
    locale: 'de',
  });
});
