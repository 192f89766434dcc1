import type { AppAction } from 'core/store/action';

export type ZenwelRecommendationsState = Record<string, unknown>;

export const initialZenwelRecommendationsState: ZenwelRecommendationsState = {};

export function zenwelRecommendationsReducer(
  state: ZenwelRecommendationsState = initialZenwelRecommendationsState,
  action: AppAction,
): ZenwelRecommendationsState {
  return action.type === 'RESET_ZENWEL_RECOMMENDATIONS' ? initialZenwelRecommendationsState : state;
}
