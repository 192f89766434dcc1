/*
 * Holds the rules of the immune questionnaire as pure functions, with the current time passed in
 * where it matters. Lifestyle data becomes up to five derived answers, and startAnswers combines
 * them with the previous or first answers and chooses the questions to ask. After the user has
 * answered, valuesToSave puts the result back into the complete list. Answers are matched by
 * questionId, which is the question's position in the full test.
 */
import { calculateExpiration, isExpired } from 'measurements/questionnaires/expiry';
import type {
  QuestionnaireTest,
  TireloAnswer,
} from 'measurements/questionnaires/questionnaireTypes';

/** The answer of the lifestyle select request that the immune questionnaire reads. */
export type NuvelaData = {
  /**
   * Every level is optional, so the readers below check each value at run time.
   */
  measurement?: { timestamp?: number; healthBehaviour?: Record<string, unknown> };
  user?: { weeklyActivity?: { hours?: number; minutes?: number } };
};

/**
 * Rejects numeric strings as well as NaN and infinity, which would otherwise slip through the hour
 * limits.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const num = (v: unknown): number => (isNum(v) ? v : 0);
const entry = (v: unknown, i: number): unknown => (Array.isArray(v) ? v[i] : undefined);

/**
 * Confirms a non-empty healthBehaviour object and nothing more; the timestamp and the single
 * values still need their own checks.
 */
export function hasHealthBehaviour(data: unknown): data is NuvelaData {
  const hb = (data as NuvelaData | null)?.measurement?.healthBehaviour;
  return !!hb && typeof hb === 'object' && !Array.isArray(hb) && Object.keys(hb).length > 0;
}

/**
 * The limits are tested from the top down, so the first match wins. The one at 6 is exclusive:
 * 6.01 gives 2, but 6 gives 3.
 */
export function sleepAnswer(hours: number): number {
  if (hours >= 10) return 0;
  if (hours >= 7.5) return 1;
  if (hours > 6) return 2;
  if (hours >= 5) return 3;
  return 4;
}

/**
 * The limits at 4 and 3 are exclusive, those at 5 and 1 inclusive: 4.5 gives 1, 4 gives 2 and 3
 * gives 3.
 */
export function trainingAnswer(hours: number): number {
  if (hours >= 5) return 0;
  if (hours > 4) return 1;
  if (hours > 3) return 2;
  if (hours >= 1) return 3;
  return 4;
}

/** Five immune answers taken from a lifestyle measurement; a missing source gives no answer. */
export function deriveTireloAnswers(data: NuvelaData | null | undefined): TireloAnswer[] {
  const timestamp = data?.measurement?.timestamp;
  const hb = data?.measurement?.healthBehaviour;
  // Without a timestamp no expiration can be worked out, so nothing is derived.
  if (!hb || typeof timestamp !== 'number') return [];
  // All derived answers share the time of the lifestyle measurement, not the current time, so old
  // data yields answers that are already close to expiry or past it.
  const stamp = { timestamp, expiration: calculateExpiration(timestamp) };
  const sleep = hb.sleepDuration;
  // Hours and minutes become decimal hours: [7, 30] gives 7 + 30 / 60 = 7.5, and [6] gives 6.
  const s = num(entry(sleep, 0)) + num(entry(sleep, 1)) / 60;
  const activity = data?.user?.weeklyActivity;
  const w = num(activity?.hours) + num(activity?.minutes) / 60;
  const choice = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
  // Undefined marks a missing source. Sleep needs its hours entry, while training accepts either
  // part: 45 minutes alone make 0.75 hours and give answer 4.
  const derived: [number, number | undefined][] = [
    [7, choice(hb.smoke)],
    [8, choice(hb.alcohol)],
    [9, isNum(entry(sleep, 0)) ? sleepAnswer(s) : undefined],
    [10, choice(hb.sleepQuality1)],
    [11, isNum(activity?.hours) || isNum(activity?.minutes) ? trainingAnswer(w) : undefined],
  ];
  // Tests for undefined and not for a falsy value, because 0 is a valid answer.
  return derived.flatMap(([questionId, answerId]) =>
    answerId === undefined ? [] : [{ questionId, answerId, ...stamp }],
  );
}

/** Replaces an answer by the derived one of its question when that expires strictly later. */
export function mergeDerived(answers: TireloAnswer[], derived: TireloAnswer[]): TireloAnswer[] {
  return answers.map((answer) => {
    const d = derived.find((x) => x.questionId === answer.questionId);
    // On a tie the existing answer stays. The result keeps the length and order of answers, and
    // derived answers to other questions are ignored.
    return d && d.expiration > answer.expiration ? d : answer;
  });
}

/**
 * These expire at the moment they are made, so any derived answer that is still valid replaces
 * them in mergeDerived.
 */
export function firstAnswers(length: number, now: number): TireloAnswer[] {
  return Array.from({ length }, (_, questionId) => ({
    questionId,
    answerId: 0,
    timestamp: now,
    expiration: now,
  }));
}

/** The questions whose previous answer has expired, in the full test's order. */
export function expiredQuestions(
  test: QuestionnaireTest,
  previous: TireloAnswer[],
  now: number,
): QuestionnaireTest {
  // The position in the full test serves as the question id. After filtering, positions no longer
  // match the ids, so ids must be taken from the answers.
  const questions = test.questions.filter((_, position) =>
    previous.some((a) => a.questionId === position && isExpired(a, now)),
  );
  return { questions, length: questions.length };
}

/** What the questionnaire starts with, from the previous answers and the renew choice. */
export function startAnswers(options: {
  test: QuestionnaireTest;
  previous: TireloAnswer[] | undefined;
  renew: boolean;
  derived: TireloAnswer[];
  now: number;
}): { test: QuestionnaireTest; answers: TireloAnswer[] } {
  const { test, previous, renew, derived, now } = options;
  // An empty list is treated like no previous tirelo, and then all questions are asked whatever
  // renew says.
  if (previous && previous.length > 0) {
    if (renew) return { test, answers: mergeDerived(previous, derived) };
    // The answers follow the previous list and the questions the test, so the two line up as long
    // as the previous answers are in question order.
    const expired = previous.filter((a) => isExpired(a, now));
    return { test: expiredQuestions(test, previous, now), answers: mergeDerived(expired, derived) };
  }
  return { test, answers: mergeDerived(firstAnswers(test.questions.length, now), derived) };
}

/** The saved list: the previous answers in their order, each replaced by its new answer. */
export function valuesToSave(
  previous: TireloAnswer[] | undefined,
  answers: TireloAnswer[],
): TireloAnswer[] {
  if (!previous || previous.length === 0) return answers;
  // Goes through the previous list, so its length and order are kept; a question that was not
  // asked again keeps its old answer and stamps.
  return previous.map((p) => answers.find((a) => a.questionId === p.questionId) ?? p);
}
