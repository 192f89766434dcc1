/*
 * Ties redux-thunk's dispatch and thunk types to this store's state and actions, without an extra
 * argument.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from 'core/store/action';
import type { RootState } from 'core/store/rootReducer';

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;
