import type { AppAction } from 'core/store/action';

export type ZenwelNutritionState = Record<string, unknown>;

export const initialZenwelNutritionState: ZenwelNutritionState = {};

export function zenwelNutritionReducer(
  state: ZenwelNutritionState = initialZenwelNutritionState,
  action: AppAction,
): ZenwelNutritionState {
  return action.type === 'RESET_ZENWEL_NUTRITION' ? initialZenwelNutritionState : state;
}
