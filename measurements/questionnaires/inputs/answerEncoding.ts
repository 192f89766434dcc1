import type {
  AnswerReport,
  NuvelaAnswers,
  QuestionAnswer,
  QuestionEntity,
  QuestionnaireQuestion,
  ResilienceAnswer,
} from 'measurements/questionnaires/questionnaireTypes';

export const answerText = (answer: QuestionAnswer | undefined): string =>
  typeof answer === 'string' ? answer : (answer?.answer ?? '');

/** Questions answered by typed numbers: no choices, but number entities. */
export const isNumberQuestion = (q: Pick<QuestionnaireQuestion, 'answers' | 'entities'>) =>
  (q.answers?.length ?? 0) === 0 && Array.isArray(q.entities);

export const shownEntities = (entities: QuestionEntity[] | undefined): QuestionEntity[] =>
  (entities ?? []).filter((e) => e.type !== 'min');

/** The report of slider position p and the position whose text is shown. */
export function choiceReport(
  type: string,
  answers: QuestionAnswer[],
  p: number,
  questionId: number,
): { report: AnswerReport; shown: number } {
  if (type === 'mentalHealth') return { report: { answer: p + 1, needsConfirm: true }, shown: p };
  if (type === 'resilience') {
    const choice = answers[p];
    const answerId = typeof choice === 'object' ? choice.answerId : p + 1;
    return {
      report: { answer: { questionId, answerId }, needsConfirm: true },
      shown: answerId - 1,
    };
  }
  return { report: { answer: p, needsConfirm: true }, shown: p };
}

/** Where the slider goes when a question shows: the answer held for it, else the first. */
export function heldPosition(
  type: string,
  userAnswers: NuvelaAnswers | undefined,
  questionId: number,
  recorded: (number | number[] | undefined)[],
): number {
  let held: number | undefined;
  if (type === 'healthBehaviour') {
    const r = recorded[questionId];
    held = typeof r === 'number' ? r : undefined;
  } else if (Array.isArray(userAnswers)) {
    // List answers sit at the place before the 1-based question number.
    const stored = userAnswers[questionId - 1];
    if (type === 'mentalHealth' && typeof stored === 'number') held = stored - 1;
    if (type === 'resilience' && typeof stored === 'object') {
      held = (stored as ResilienceAnswer).answerId - 1;
    }
  }
  return typeof held === 'number' && Number.isFinite(held) && held >= 0 ? held : 0;
}

/** Fills one field's place; an "h" field puts whole hours there and the minutes after it. */
export function fillNumberAnswer(
  pending: readonly number[],
  place: number,
  entityType: string | undefined,
  value: number,
): number[] {
  const list = [...pending];
  if (entityType === 'h') {
    const hours = Math.trunc(value);
    list[place] = hours;
    list[place + 1] = Math.round((value - hours) * 60);
  } else {
    list[place] = value;
  }
  return list;
}

/** Every shown field has a number at its own place. */
export function numberAnswerComplete(list: readonly number[], shownFields: number): boolean {
  for (let place = 0; place < shownFields; place++) {
    if (typeof list[place] !== 'number' || !Number.isFinite(list[place])) return false;
  }
  return shownFields > 0;
}
