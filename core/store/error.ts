import type { AppAction } from 'core/store/action';

export type ErrorState = Record<string, unknown>;

export const initialErrorState: ErrorState = {};

export function errorReducer(state: ErrorState = initialErrorState, action: AppAction): ErrorState {
  return action.type === 'RESET_ERROR' ? initialErrorState : state;
}
