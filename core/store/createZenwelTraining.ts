import type { AppAction } from 'core/store/action';

export type CreateZenwelTrainingState = Record<string, unknown>;

export const initialCreateZenwelTrainingState: CreateZenwelTrainingState = {};

export function createZenwelTrainingReducer(
  state: CreateZenwelTrainingState = initialCreateZenwelTrainingState,
  action: AppAction,
): CreateZenwelTrainingState {
  return action.type === 'RESET_ZENWEL_TRAINING_CREATOR' ? initialCreateZenwelTrainingState : state;
}
