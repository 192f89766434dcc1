/*
 * Moves the store from one user to the next. signIn compares the incoming token with the stored
 * one and, if they differ, resets the session slices and starts emptying the cached answers before
 * SIGN_IN writes the new credentials. signOut calls clearAll and then resets through a single
 * HARD_RESET_ALL.
 */
import { clearAll, clearCachedResponses } from 'core/api/responseCache';
import type { SignInFields } from 'core/store/auth';
import { resetDeeplink } from 'core/store/deeplink';
import { resetError } from 'core/store/error';
import { resetPreferredSportType } from 'core/store/exercise';
import { resetHealthKit } from 'core/store/healthKit';
import { resetRecipes } from 'core/store/recipes';
import type { AppThunk } from 'core/store/thunk';
import { resetUser } from 'core/store/user';
import { resetZenwelNutrition } from 'core/store/zenwelNutrition';
import { resetZenwelRecommendations } from 'core/store/zenwelRecommendations';
import { resetZenwelRegeneration } from 'core/store/zenwelRegeneration';
import { resetZenwelTraining } from 'core/store/zenwelTraining';

// Sent in this order when another user signs in; the auth, ui and metaData slices stay.
const SESSION_RESETS = [
  resetPreferredSportType,
  resetError,
  resetDeeplink,
  resetUser,
  resetZenwelNutrition,
  resetZenwelTraining,
  resetZenwelRegeneration,
  resetZenwelRecommendations,
  resetRecipes,
  resetHealthKit,
];

export const resetStore = (): AppThunk => (dispatch) => {
  for (const reset of SESSION_RESETS) dispatch(reset());
};

export const signIn =
  (fields: SignInFields): AppThunk =>
  (dispatch, getState) => {
    // This has to run before SIGN_IN, which replaces the token compared here. Signing in again
    // with the same token keeps slices and cache.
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

/**
 * Nothing from clearAll is awaited, so the reset follows in the same turn.
 */
export const signOut = (): AppThunk => (dispatch) => {
  clearAll();
  dispatch({ type: 'HARD_RESET_ALL' });
};
