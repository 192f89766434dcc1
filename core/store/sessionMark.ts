// Which sign-in an answer belongs to. Requests take the mark when they start; their answers are
// dropped once that session has ended, so one user's late answers never reach the next user.
import type { Middleware } from 'redux';

import type { AppAction } from 'core/store/action';
import type { RootState } from 'core/store/rootReducer';
import type { AppDispatch } from 'core/store/thunk';

export type SessionMark = number;

let current: SessionMark = 0;

export const takeSessionMark = (): SessionMark => current;
export const isCurrentSession = (mark: SessionMark): boolean => mark === current;

/** Ends the session on every sign-out and on a sign-in with another token. */
export const sessionMarkMiddleware: Middleware<object, RootState> =
  ({ getState }) =>
  (next) =>
  (action) => {
    const a = action as AppAction;
    if (
      a.type === 'HARD_RESET_ALL' ||
      a.type === 'SIGN_OUT' ||
      (a.type === 'SIGN_IN' && a.token !== getState().auth.token)
    ) {
      current += 1;
    }
    return next(action);
  };

/**
 * A dispatch bound to the session of now: once that session has ended it sends nothing, so a
 * chain started for one user can run on without writing into the next user's store.
 */
export function sessionDispatch(dispatch: AppDispatch): AppDispatch {
  const mark = takeSessionMark();
  return ((action: Parameters<AppDispatch>[0]) =>
    isCurrentSession(mark) ? dispatch(action) : action) as AppDispatch;
}
