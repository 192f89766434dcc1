// The steps of the lifestyle questions before sign-up, and the preview they send.
import { fromParts, todayParts, wholeYearsSince } from 'core/util/dateParts';
import type {
  HealthBehaviourAnswers,
  QuestionnaireQuestion,
  QuestionnaireTest,
} from 'measurements/questionnaires/questionnaireTypes';

/**
 * The order is the page order. The reducer and isForwardDisabled address these pages by the fixed
 * numbers 0 to 4, so adding or moving an entry means changing both.
 */
export const PROFILE_STEPS = ['gender', 'birthday', 'height', 'weight', 'target'] as const;
export const FIRST_QUESTION_STEP = PROFILE_STEPS.length;
// The waist question's follow-up is skipped together with it, so skipping at 9 ends the test.
const LAST_SKIPPABLE = 9;
/**
 * Like the constant above, this counts questions from 0 and not steps: 10 is the question at step
 * 15.
 */
const KEEPS_PENDING = 10;

/**
 * The length of this list is the step count that advance works with, so a question without a type
 * still takes its place, as an empty string.
 */
export function stepsFor(test: QuestionnaireTest | null): string[] {
  const questions = (test?.questions ?? []).filter((q) => 'answers' in q || 'entities' in q);
  return [...PROFILE_STEPS, ...questions.map((q) => q.type ?? '')];
}

/**
 * Step 5 gives question 0. A profile step, a null test or a step past the last question gives
 * undefined, which callers must handle.
 */
export const questionOf = (test: QuestionnaireTest | null, step: number) =>
  step >= FIRST_QUESTION_STEP ? test?.questions[step - FIRST_QUESTION_STEP] : undefined;

/** More than 18 whole years from the birthday's calendar day to today's. */
export function isOldEnough(birthday: number, today: number = Date.now()): boolean {
  // Exactly 18 whole years do not pass; the 19th birthday is the first day that does.
  return wholeYearsSince(birthday, today) > 18;
}

/** The day 18 years before today, stored as the app keeps birthdays. */
export function latestBirthday(today: number = Date.now()): number {
  const parts = todayParts(today);
  return fromParts({ ...parts, year: parts.year - 18 });
}

export type ProfileState = {
  gender: 'male' | 'female' | null;
  birthdayValid: boolean;
  heightValid: boolean;
  weightValid: boolean;
  target: string | null;
};

export function isForwardDisabled(options: {
  step: number;
  furthest: number;
  profile: ProfileState;
  question?: Pick<QuestionnaireQuestion, 'entities'>;
  pendingValid: boolean | undefined;
}): boolean {
  const { step, furthest, profile, question, pendingValid } = options;
  switch (step) {
    case 0:
      return profile.gender === null;
    case 1:
      return !profile.birthdayValid;
    case 2:
      return !profile.heightValid;
    case 3:
      return !profile.weightValid;
    case 4:
      return profile.target === null;
    default:
      // The furthest question stays disabled whatever its answer. Behind it, number fields need
      // pendingValid to be exactly true: at step 6 with furthest 7, undefined disables a question
      // with entities but not one without.
      return step === furthest || (pendingValid !== true && !!question?.entities);
  }
}

export type AdvanceState = {
  step: number;
  furthest: number;
  stepCount: number;
  answers: HealthBehaviourAnswers;
  pending: number[];
  pendingValid: boolean | undefined;
  test: QuestionnaireTest | null;
};

/**
 * Step and furthest exist only when preview is false, so a caller has to check preview before
 * reading them.
 */
export type Advance = Pick<AdvanceState, 'answers' | 'pending' | 'pendingValid'> &
  ({ preview: true } | { preview: false; step: number; furthest: number });

/** Moves on from the current step; the last step is never shown, its answer sends the preview. */
export function advance(state: AdvanceState, skip = false): Advance {
  const q = state.step - FIRST_QUESTION_STEP;
  let { answers, pending, pendingValid } = state;
  const type = state.test?.questions[q]?.type;
  // With nothing pending the answers stay as they are, even on a skip; plain choices were stored
  // when they were reported.
  if (pending.length > 0 && type) {
    // Copied first, because the object belongs to the caller's state and would otherwise be
    // changed in place.
    answers = { ...answers };
    // A skip also removes an answer stored under this type on an earlier visit.
    if (skip) delete answers[type];
    else answers[type] = pending;
    // For the question at index 10 the pending list is stored and also carried on to the next
    // step.
    if (q !== KEEPS_PENDING) {
      pending = [];
      pendingValid = undefined;
    }
  }
  // With 17 steps, step 15 sends; with only the five profile steps, step 3 does. Skipping question
  // index 9, at step 14, sends one step early.
  if (state.step >= state.stepCount - 2 || (skip && q === LAST_SKIPPABLE)) {
    return { answers, pending, pendingValid, preview: true };
  }
  const step = state.step + 1;
  return {
    answers,
    pending,
    pendingValid,
    preview: false,
    step,
    furthest: Math.max(step, state.furthest),
  };
}

export type PreviewUser = {
  email?: string;
  gender: 'male' | 'female' | null;
  birthday: number | null;
  height: number | null;
  weight: number | null;
  target: string | null;
};

/**
 * Time and locale are passed in, so the body follows from the arguments alone.
 */
export function previewBody(options: {
  answers: HealthBehaviourAnswers;
  user: PreviewUser;
  locale: string;
  now: number;
}) {
  // Weekly activity travels with the patient data, so it is taken out of the remaining answers
  // instead of being sent twice.
  const { weeklyActivity, ...healthBehaviour } = options.answers;
  // An answer can also be a single number; anything but a list counts as no activity and gives 0
  // hours and 0 minutes.
  const weekly = Array.isArray(weeklyActivity) ? weeklyActivity : [];
  const { user } = options;
  return {
    measurement: {
      patientData: {
        weight: user.weight,
        height: user.height,
        weeklyActivity: { hours: weekly[0] ?? 0, minutes: weekly[1] ?? 0 },
      },
      mentalHealthPrivate: true,
      timestamp: options.now,
      type: 7,
      healthBehaviour,
    },
    user: {
      email: user.email,
      gender: user.gender,
      birthday: user.birthday,
      height: user.height,
      weight: user.weight,
      target: user.target,
    },
    locale: options.locale,
  };
}
