/*
 * Builds the redux store together with the persistor that saves and restores it. Importing the
 * module creates the app's shared pair on the platform's storage, while createAppStore makes
 * separate pairs on any storage handed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppAction } from 'core/store/action';
import { createPersistor, type KeyValueStorage } from 'core/store/persistor';
import { rootReducer } from 'core/store/rootReducer';
import { platformSecretStorage, type SecretStorage } from 'core/store/secretStorage';
import { sessionMarkMiddleware } from 'core/store/sessionMark';
import type { AppDispatch } from 'core/store/thunk';

export function createAppStore(
  storage: KeyValueStorage = AsyncStorage,
  secrets: SecretStorage = platformSecretStorage,
) {
  // The session mark middleware sits ahead of the reducer, so it can still compare a new token
  // with the old one.
  const reduxStore = createStore(
    rootReducer,
    undefined,
    applyMiddleware(sessionMarkMiddleware, thunk),
  );
  // Changes the type alone, so that dispatch also accepts thunks.
  const store = reduxStore as Omit<typeof reduxStore, 'dispatch'> & { dispatch: AppDispatch };
  const persistor = createPersistor(
    { ...store, dispatch: (a: AppAction) => store.dispatch(a) },
    storage,
    secrets,
  );
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

export const { store, persistor } = createAppStore();
