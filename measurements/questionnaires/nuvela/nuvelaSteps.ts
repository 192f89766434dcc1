import type {
  HealthBehaviourAnswers,
  NuvelaTestType,
  QuestionnaireQuestion,
} from 'measurements/questionnaires/questionnaireTypes';

// The optional waist question sits at 10; its follow-up at 11 is asked only with a waist answer.
const SKIP_FROM = 10;
const SKIP_TO = 12;

export const skipTarget = (n: number): number => (n === SKIP_FROM ? SKIP_TO : n + 1);

export function backTarget(type: NuvelaTestType, n: number, answers: unknown): number {
  const hb = answers as HealthBehaviourAnswers;
  if (type === 'healthBehaviour' && n === SKIP_TO && !(hb && 'waist' in hb)) return SKIP_FROM;
  return n - 1;
}

export type BottomButton = { kind: 'skip' } | { kind: 'confirm'; disabled: boolean };

export function bottomButton(
  question: Pick<QuestionnaireQuestion, 'optional' | 'entities'>,
  pendingValid: boolean | undefined,
): BottomButton {
  if (question.optional && pendingValid !== true) return { kind: 'skip' };
  return { kind: 'confirm', disabled: !!question.entities && pendingValid !== true };
}

/** The counter's total: the health-behaviour test asks the weekly-activity question first. */
export const withWeeklyActivity = <T extends { questions: unknown[]; length: number }>(
  test: T,
  weekly: T['questions'][number],
): T => ({ ...test, questions: [weekly, ...test.questions], length: test.length + 1 });
