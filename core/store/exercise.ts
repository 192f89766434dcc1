import type { AppAction } from 'core/store/action';

export type ExerciseState = Record<string, unknown>;

export const initialExerciseState: ExerciseState = {};

export function exerciseReducer(
  state: ExerciseState = initialExerciseState,
  action: AppAction,
): ExerciseState {
  return action.type === 'RESET_PREFERRED_SPORT_TYPE' ? initialExerciseState : state;
}
