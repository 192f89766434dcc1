import type { TireloAnswerParam } from 'core/navigation/types';

export type TestType = 'mobility' | 'mentalHealth' | 'healthBehaviour' | 'resilience' | 'immun';
export type NuvelaTestType = 'mentalHealth' | 'healthBehaviour' | 'resilience';

export type ResilienceChoice = { answerId: number; answer: string };
export type QuestionAnswer = string | ResilienceChoice;

export type QuestionEntity = {
  entityType?: string;
  type?: string;
  min?: number;
  max?: number;
  label?: string;
};

export type ExpiresIn = { months?: number; weeks?: number; milliseconds?: number };

export type QuestionnaireQuestion = {
  question: string;
  description?: string;
  answers: QuestionAnswer[];
  type?: string;
  entities?: QuestionEntity[];
  optional?: boolean;
  info?: string;
  expiresIn?: ExpiresIn;
};

export type QuestionnaireTest = { questions: QuestionnaireQuestion[]; length: number };

/** `questionId` and `answerId` are 0-based positions; both times are ms since the epoch. */
export type TireloAnswer = TireloAnswerParam;

export type ResilienceAnswer = { questionId: number; answerId: number };
/** Health-behaviour answers by question `type`: a choice position or a list of typed numbers. */
export type HealthBehaviourAnswers = Record<string, number | number[]>;
export type NuvelaAnswers = (number | ResilienceAnswer)[] | HealthBehaviourAnswers;

export type AnswerReport = {
  answer: number | number[] | ResilienceAnswer;
  valid?: boolean;
  needsConfirm?: boolean;
};

export type PatientData = {
  weight?: number;
  height?: number;
  weeklyActivity?: { hours?: number; minutes?: number };
};

export type MeasurementUpsertPayload = { measurement: Record<string, unknown> };

/** What a save answers: a new measurement's id, or how many were completed. */
export type UpsertAnswer = { insertedIds?: unknown[]; nModified?: number };
