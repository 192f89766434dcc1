import type { AppAction } from 'core/store/action';

export type RecipesState = Record<string, unknown>;

export const initialRecipesState: RecipesState = {};

export function recipesReducer(
  state: RecipesState = initialRecipesState,
  action: AppAction,
): RecipesState {
  return action.type === 'RESET_RECIPES' ? initialRecipesState : state;
}
