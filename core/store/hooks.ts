/*
 * Binds the react-redux hooks to the app's state and dispatch types, changing nothing at runtime.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from 'core/store/rootReducer';
import type { AppDispatch } from 'core/store/thunk';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
