import type { AppAction } from 'core/store/action';

export type HealthKitState = Record<string, unknown>;

export const initialHealthKitState: HealthKitState = {};

export function healthKitReducer(
  state: HealthKitState = initialHealthKitState,
  action: AppAction,
): HealthKitState {
  return action.type === 'RESET_HEALTH_KIT' ? initialHealthKitState : state;
}
