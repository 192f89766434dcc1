/*
 * Remembers the preferred sport type and whether the user wants to be asked again. The setter is a
 * thunk that sends one action and the reset is a plain action, yet both are handed to dispatch in
 * the same way. Other actions leave the state object unchanged.
 */
import type { AppAction } from 'core/store/action';
import type { AppThunk } from 'core/store/thunk';
import type { BaseActivity } from 'core/store/zenwelNutrition';

export type ExerciseState = {
  sportType: BaseActivity | null;
  /** True when the user asked not to be asked again. */
  rememberDecision?: boolean;
};

type ExerciseAction =
  | { type: 'SET_PREFERRED_SPORT_TYPE'; sportType: BaseActivity | null; rememberDecision?: boolean }
  | { type: 'RESET_PREFERRED_SPORT_TYPE' };

export const initialExerciseState: ExerciseState = { sportType: null };

export function exerciseReducer(
  state: ExerciseState = initialExerciseState,
  action: AppAction,
): ExerciseState {
  const a = action as ExerciseAction;
  switch (a.type) {
    case 'SET_PREFERRED_SPORT_TYPE':
      // rememberDecision is overwritten even when left out: after a stored true, a call without it
      // leaves undefined.
      return { ...state, sportType: a.sportType, rememberDecision: a.rememberDecision };
    case 'RESET_PREFERRED_SPORT_TYPE':
      return initialExerciseState;
    default:
      return state;
  }
}

export const setPreferredSportType =
  ({
    sportType,
    rememberDecision,
  }: {
    sportType: BaseActivity | null;
    rememberDecision?: boolean;
  }): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'SET_PREFERRED_SPORT_TYPE', sportType, rememberDecision });
  };
export const resetPreferredSportType = () => ({ type: 'RESET_PREFERRED_SPORT_TYPE' }) as const;
