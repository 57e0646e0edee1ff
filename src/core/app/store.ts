import { AppState } from 'react-native';
import { applyMiddleware, compose, createStore, type Reducer, type Store } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { loginTypes, sessionOwnership } from '../../session_profile';
import { actionLogger } from '../actionLogger';
import type { WatchStoredText } from '../persistence/documentWatch.types';
import { createPersistence, persistReducer } from '../persistence/persistence';
import type { TextStore } from '../persistence/storageEngine';
import type { SecureStorage } from '../secureStorage';
import { clearTokensOnLogout, LOGOUT, sessionEndedElsewhere, sessionGuard } from '../session';
import type { AppAction } from '../types';
import { persistenceConfig, rootReducer, type RootState } from './rootReducer';

export const STATE_DOCUMENT_KEY = 'olkqqhyg-xcg';
export const SAVE_QUIET_MS = 1500;

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

interface StoreOptions {
  textStore?: TextStore;
  secure?: SecureStorage;
  watch?: WatchStoredText;
}

/**
 * A logout ends the session; a sign-in's first step begins a new one, with its progress
 * action sent from the login form. The code steps send that action again, and LOGIN_SUCCESS
 * with their reply (the sign-up code too): they go on in the session their sign-in began,
 * so its profile read still lands.
 */
const beginsSession = (action: { type?: unknown }, state: RootState) =>
  action.type === LOGOUT || (action.type === loginTypes.LOGGING_INPROGRESS && !state.login.is2FALogin);

/** Builds the store: asynchronous actions tied to their session, then action logging, then persistence. */
export function createAppStore(options: StoreOptions = {}) {
  const persistence = createPersistence({
    key: STATE_DOCUMENT_KEY,
    quietMs: SAVE_QUIET_MS,
    config: persistenceConfig,
    ownership: { ...sessionOwnership, logout: LOGOUT },
    // The start screen ends the session, as a forced logout does.
    onEndedElsewhere: () => store.dispatch(sessionEndedElsewhere()),
    ...options,
  });
  const devTools =
    typeof window !== 'undefined' && __DEV__
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  const enhance = devTools ?? compose;
  const store = createStore(
    persistReducer(rootReducer as Reducer<RootState>, persistenceConfig),
    enhance(applyMiddleware(sessionGuard(beginsSession), actionLogger, persistence.middleware, clearTokensOnLogout)),
  ) as unknown as AppStore;
  // A page or app that goes out of sight may not come back: the waiting save is written then.
  AppState.addEventListener('change', (state) => state !== 'active' && persistence.flush());
  const loadSavedState = () => persistence.load(store.dispatch);
  return { store, loadSavedState, writeState: persistence.write };
}
