import { clearAll, clearCachedResponses } from 'core/api/responseCache';
import type { SignInFields } from 'core/store/auth';
import type { AppThunk } from 'core/store/thunk';

const SESSION_RESETS = [
  'RESET_PREFERRED_SPORT_TYPE',
  'RESET_ERROR',
  'RESET_DEEPLINK',
  'RESET_USER',
  'RESET_ZENWEL_NUTRITION',
  'RESET_ZENWEL_TRAINING',
  'RESET_ZENWEL_REGENERATION',
  'RESET_ZENWEL_RECOMMENDATIONS',
  'RESET_RECIPES',
  'RESET_HEALTH_KIT',
] as const;

export const resetStore = (): AppThunk => (dispatch) => {
  for (const type of SESSION_RESETS) dispatch({ type });
};

export const signIn =
  (fields: SignInFields): AppThunk =>
  (dispatch, getState) => {
    if (fields.token !== getState().auth.token) {
      dispatch(resetStore());
      // The previous user's cached answers must not reach the new one.
      void clearCachedResponses();
    }
    dispatch({
      type: 'SIGN_IN',
      token: fields.token,
      koaSess: fields.koaSess,
      koaSessSig: fields.koaSessSig,
      firstQueloId: fields.firstQueloId ?? null,
    });
  };

export const signOut = (): AppThunk => (dispatch) => {
  clearAll();
  dispatch({ type: 'HARD_RESET_ALL' });
};
