/*
 * Keeps the sign-in state: a signed-out flag, the token, two cookie values and firstQueloId.
 * Actions reach authReducer through dispatch; those of other slices fall through to its default
 * and leave the state object as it is. The two creators are thunks, so the store they go to must
 * be able to run functions.
 */
import type { AppAction } from 'core/store/action';
import type { AppThunk } from 'core/store/thunk';

export type AuthState = {
  isSignedOut: boolean;
  token: string | null;
  koaSess: string | null;
  koaSessSig: string | null;
  firstQueloId: string | null;
};

export type SignInFields = {
  token: string | null;
  koaSess: string | null;
  koaSessSig: string | null;
  firstQueloId?: string | null;
};

type AuthAction =
  | { type: 'SET_TOKEN'; token: string | null }
  | ({ type: 'SIGN_IN' } & SignInFields)
  | { type: 'SIGN_OUT' }
  | { type: 'RESET_QUELO_METADATA'; firstQueloId: null };

export const initialAuthState: AuthState = {
  isSignedOut: true,
  token: null,
  koaSess: null,
  koaSessSig: null,
  firstQueloId: null,
};

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  const a = action as AuthAction;
  switch (a.type) {
    case 'SET_TOKEN':
      return { ...state, token: a.token };
    case 'SIGN_IN':
      // firstQueloId may be left out of the action; it is then stored as null, which also clears
      // one kept from an earlier sign-in.
      return {
        ...state,
        isSignedOut: false,
        token: a.token,
        koaSess: a.koaSess,
        koaSessSig: a.koaSessSig,
        firstQueloId: a.firstQueloId ?? null,
      };
    case 'SIGN_OUT':
      return { ...state, isSignedOut: true };
    case 'RESET_QUELO_METADATA':
      return { ...state, firstQueloId: null };
    default:
      return state;
  }
}

export const setToken =
  (token: string | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'SET_TOKEN', token });
  };

export const resetQueloMetadata = (): AppThunk => (dispatch) => {
  dispatch({ type: 'RESET_QUELO_METADATA', firstQueloId: null });
};
