/*
 * Keeps the signed-in user's record and the verified flag as one slice. Both start as null and
 * return to it on RESET_USER; setting one leaves the other alone.
 */
import type { AppAction } from 'core/store/action';
import type { AppThunk } from 'core/store/thunk';

export type UserTarget = 'WEIGHT_LOSS' | 'MUSCLE_BUILDING' | 'HEALTHY_LIVING' | 'INCREASE_FITNESS';

// Kept whole as the server sends it; only the fields the app reads are typed.
export type UserRecord = {
  _id: string;
  firstname?: string;
  email?: string;
  gender?: string;
  birthday?: number;
  height?: number;
  weight?: number;
  target?: string[];
  postcode?: string;
  weeklyActivity?: { hours?: number; minutes?: number };
  scope?: { name?: string; [key: string]: unknown }[];
  roles?: string[];
  /**
   * Fields not named above are allowed through as unknown, so they need a check before use.
   */
  [key: string]: unknown;
};

export type UserState = { user: UserRecord | null; isVerified: boolean | null };

type UserAction =
  | { type: 'SET_USER'; user: UserRecord | null }
  | { type: 'SET_IS_VERIFIED'; isVerified: boolean | null }
  | { type: 'RESET_USER' };

export const initialUserState: UserState = { user: null, isVerified: null };

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case 'SET_USER':
      // The record is replaced, not merged: a field missing from the new one is gone afterwards.
      return { ...state, user: a.user };
    case 'SET_IS_VERIFIED':
      return { ...state, isVerified: a.isVerified };
    case 'RESET_USER':
      return initialUserState;
    default:
      return state;
  }
}

/**
 * Returns a thunk, unlike the creators below, so it needs a store with the thunk middleware and
 * cannot be handed to the reducer directly.
 */
export const setUser =
  (user: UserRecord | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'SET_USER', user });
  };

export const setIsVerified = (isVerified: boolean | null) =>
  ({ type: 'SET_IS_VERIFIED', isVerified }) as const;

export const resetUser = () => ({ type: 'RESET_USER' }) as const;
