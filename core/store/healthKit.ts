/*
 * Keeps two independent switches for health sources and one data value. The three setters are
 * thunks that send one action each, while the reset is a plain action, so only the setters need a
 * store that runs functions. Each setter case in the reducer replaces one member and keeps the
 * other two; the reset restores all three.
 */
import type { AppAction } from 'core/store/action';
import type { AppThunk } from 'core/store/thunk';

export type HealthKitState = {
  /** Apple Health switched on. */
  healthKitEnabled: boolean;
  /** Google Fit switched on. */
  googleFitEnabled: boolean;
  /**
   * Stored as handed in and untyped, so a reader has to check its shape first; null is the
   * starting value.
   */
  data: unknown;
};

type HealthKitAction =
  | { type: 'SET_HEALTH_KIT_ENABLED'; healthKitEnabled: boolean }
  | { type: 'SET_GOOGLE_FIT_ENABLED'; googleFitEnabled: boolean }
  | { type: 'SET_HEALTH_KIT_DATA'; data: unknown }
  | { type: 'RESET_HEALTH_KIT' };

export const initialHealthKitState: HealthKitState = {
  healthKitEnabled: false,
  googleFitEnabled: false,
  data: null,
};

export function healthKitReducer(
  state: HealthKitState = initialHealthKitState,
  action: AppAction,
): HealthKitState {
  const a = action as HealthKitAction;
  switch (a.type) {
    case 'SET_HEALTH_KIT_ENABLED':
      return { ...state, healthKitEnabled: a.healthKitEnabled };
    case 'SET_GOOGLE_FIT_ENABLED':
      return { ...state, googleFitEnabled: a.googleFitEnabled };
    case 'SET_HEALTH_KIT_DATA':
      return { ...state, data: a.data };
    case 'RESET_HEALTH_KIT':
      return initialHealthKitState;
    default:
      return state;
  }
}

export const setHealthKitEnabled =
  (healthKitEnabled: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'SET_HEALTH_KIT_ENABLED', healthKitEnabled });
  };
export const setGoogleFitEnabled =
  (googleFitEnabled: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'SET_GOOGLE_FIT_ENABLED', googleFitEnabled });
  };
export const setHealthKitData =
  (data: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'SET_HEALTH_KIT_DATA', data });
  };
export const resetHealthKit = () => ({ type: 'RESET_HEALTH_KIT' }) as const;
