import type { AppAction } from 'core/store/action';

export type ZenwelRegenerationState = Record<string, unknown>;

export const initialZenwelRegenerationState: ZenwelRegenerationState = {};

export function zenwelRegenerationReducer(
  state: ZenwelRegenerationState = initialZenwelRegenerationState,
  action: AppAction,
): ZenwelRegenerationState {
  return action.type === 'RESET_ZENWEL_REGENERATION' ? initialZenwelRegenerationState : state;
}
