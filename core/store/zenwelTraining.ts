import type { AppAction } from 'core/store/action';

export type ZenwelTrainingState = Record<string, unknown>;

export const initialZenwelTrainingState: ZenwelTrainingState = {};

export function zenwelTrainingReducer(
  state: ZenwelTrainingState = initialZenwelTrainingState,
  action: AppAction,
): ZenwelTrainingState {
  return action.type === 'RESET_ZENWEL_TRAINING' ? initialZenwelTrainingState : state;
}
