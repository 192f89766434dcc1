/*
 * Holds what the training plan creator collects: questionnaire answers, recommendations and sport
 * question texts. The setters return plain actions, and the reducer puts each payload into its own
 * member without checking it. Two resets differ in reach, one for the answers and one for the
 * whole slice. An action of another slice returns the same state object.
 */
import type { AppAction } from 'core/store/action';

/** Answers and texts of the training plan creator; their shape belongs to the plan screens. */
export type CreateZenwelTrainingState = {
  questionnaire: { answers: unknown[] };
  recommendations: unknown;
  sportQuestionTexts: unknown[];
};

type CreateTrainingAction =
  | { type: 'SET_ZENWEL_TRAINING_ANSWERS'; answers: unknown[] }
  | { type: 'SET_ZENWEL_TRAINING_RECOMMENDATIONS'; recommendations: unknown }
  | { type: 'SET_ZENWEL_TRAINING_SPORT_QUESTION_TEXTS'; texts: unknown[] }
  | { type: 'RESET_ZENWEL_TRAINING_QUESTIONNAIRE' }
  | { type: 'RESET_ZENWEL_TRAINING_CREATOR' };

export const initialCreateZenwelTrainingState: CreateZenwelTrainingState = {
  questionnaire: { answers: [] },
  recommendations: null,
  sportQuestionTexts: [],
};

export function createZenwelTrainingReducer(
  state: CreateZenwelTrainingState = initialCreateZenwelTrainingState,
  action: AppAction,
): CreateZenwelTrainingState {
  const a = action as CreateTrainingAction;
  switch (a.type) {
    case 'SET_ZENWEL_TRAINING_ANSWERS':
      // Spreading the old questionnaire keeps any further member it may carry; the answer list
      // itself is swapped, not merged.
      return { ...state, questionnaire: { ...state.questionnaire, answers: a.answers } };
    case 'SET_ZENWEL_TRAINING_RECOMMENDATIONS':
      return { ...state, recommendations: a.recommendations };
    case 'SET_ZENWEL_TRAINING_SPORT_QUESTION_TEXTS':
      return { ...state, sportQuestionTexts: a.texts };
    case 'RESET_ZENWEL_TRAINING_QUESTIONNAIRE':
      // Recommendations and question texts stay, so only the answers start over.
      return { ...state, questionnaire: initialCreateZenwelTrainingState.questionnaire };
    case 'RESET_ZENWEL_TRAINING_CREATOR':
      return initialCreateZenwelTrainingState;
    default:
      return state;
  }
}

/**
 * The default covers a call without argument and a missing or undefined list; an explicit null
 * would be passed on as it is.
 */
export const setZenwelTrainingAnswers = ({ answers = [] }: { answers?: unknown[] } = {}) =>
  ({ type: 'SET_ZENWEL_TRAINING_ANSWERS', answers }) as const;
export const setZenwelTrainingRecommendations = (recommendations: unknown) =>
  ({ type: 'SET_ZENWEL_TRAINING_RECOMMENDATIONS', recommendations }) as const;
export const setZenwelTrainingQuestionTexts = ({ texts = [] }: { texts?: unknown[] } = {}) =>
  ({ type: 'SET_ZENWEL_TRAINING_SPORT_QUESTION_TEXTS', texts }) as const;
export const resetZenwelTrainingQuestionnaire = () =>
  ({ type: 'RESET_ZENWEL_TRAINING_QUESTIONNAIRE' }) as const;
