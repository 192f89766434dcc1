/*
 * Holds the status bar colours and two interface flags as one slice. The creators build plain
 * actions, and the reducer answers each with a copy that differs in one field, or with the initial
 * state on RESET_UI.
 */
import type { AppAction } from 'core/store/action';
import { theme } from 'ui/theme';

export type UiState = {
  statusBarTextColor: string;
  statusBarColor: string;
  hasForcedUserTargetChange: boolean;
  enableAddActivityTab: boolean;
};

type UiAction =
  | { type: 'SET_STATUS_BAR_COLOR'; statusBarColor: string }
  | { type: 'SET_STATUS_BAR_TEXT_COLOR'; statusBarTextColor: string }
  | { type: 'SET_HAS_FORCED_USER_TARGET_CHANGE'; hasForcedUserTargetChange: boolean }
  | { type: 'SET_ENABLE_ADD_ACTIVITY_TAB'; enableAddActivityTab: boolean }
  | { type: 'RESET_UI' };

export const initialUiState: UiState = {
  statusBarTextColor: theme.textColorLight,
  statusBarColor: theme.primaryColor,
  hasForcedUserTargetChange: false,
  enableAddActivityTab: true,
};

export function uiReducer(state: UiState = initialUiState, action: AppAction): UiState {
  // The cast only narrows the type for the switch. Actions of other slices arrive here too and
  // fall through to the default.
  const a = action as UiAction;
  switch (a.type) {
    case 'SET_STATUS_BAR_COLOR':
      return { ...state, statusBarColor: a.statusBarColor };
    case 'SET_STATUS_BAR_TEXT_COLOR':
      return { ...state, statusBarTextColor: a.statusBarTextColor };
    case 'SET_HAS_FORCED_USER_TARGET_CHANGE':
      return { ...state, hasForcedUserTargetChange: a.hasForcedUserTargetChange };
    case 'SET_ENABLE_ADD_ACTIVITY_TAB':
      return { ...state, enableAddActivityTab: a.enableAddActivityTab };
    case 'RESET_UI':
      // Hands out the shared initial object itself, so no caller may change a state in place.
      return initialUiState;
    default:
      // Returning the same reference tells redux that this slice did not change.
      return state;
  }
}

/**
 * The const assertion keeps the type a literal, which lets the action match its union member.
 */
export const setStatusBarColor = (statusBarColor: string) =>
  ({ type: 'SET_STATUS_BAR_COLOR', statusBarColor }) as const;
export const setStatusBarTextColor = (statusBarTextColor: string) =>
  ({ type: 'SET_STATUS_BAR_TEXT_COLOR', statusBarTextColor }) as const;
export const setHasForcedUserTargetChange = (hasForcedUserTargetChange: boolean) =>
  ({ type: 'SET_HAS_FORCED_USER_TARGET_CHANGE', hasForcedUserTargetChange }) as const;
export const setEnableAddActivityTab = (enableAddActivityTab: boolean) =>
  ({ type: 'SET_ENABLE_ADD_ACTIVITY_TAB', enableAddActivityTab }) as const;
export const resetUi = () => ({ type: 'RESET_UI' }) as const;
