import { AppState } from 'react-native';
import { applyMiddleware, compose, createStore, type Middleware, type MiddlewareAPI, type Reducer, type Store } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { loginTypes, sessionOwnership } from '../../session_profile';
import { actionLogger } from '../actionLogger';
import type { WatchStoredText } from '../persistence/documentWatch.types';
import { createPersistence, persistReducer } from '../persistence/persistence';
import type { TextStore } from '../persistence/storageEngine';
import type { SecureStorage } from '../secureStorage';
import { clearTokensOnLogout, LOGOUT, sessionEndedElsewhere, sessionGuard } from '../session';
import type { AppAction } from '../types';
import { catchingUp, reducerOf } from './combineSlices';
import type { RootState } from './rootReducer';
import { startSlices } from './startSlices';

type Persistence = ReturnType<typeof createPersistence>;

// Required where first needed: every feature's reducer module runs then, not before the first
// screen. The bundler keeps an import of it eager, as the features' faces name chunks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const allSlices = () => require('./rootReducer') as typeof import('./rootReducer');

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

/**
 * Builds the store: asynchronous actions tied to their session, then action logging, then
 * persistence. With `later`, it starts on the first screens' slices alone, and the rest (with
 * the persistence, which needs them all) come with `takeAllSlices`, which the load of the saved
 * document and the first later screen call: the app calls it once its first frame is up. Each
 * slice that comes late takes the state the actions it missed would have given it.
 */
export function createAppStore(options: StoreOptions & { later?: boolean } = {}) {
  const { later = false, ...persistenceOptions } = options;
  // The plain actions the store has had while it ran on the first slices alone.
  let missed: AppAction[] | null = [];
  const record: Middleware = () => (next) => (action) => {
    missed?.push(action as AppAction);
    return next(action);
  };
  // The persistence step stands in the chain from the start and passes actions on until it is made.
  let persistence: Persistence | undefined;
  let persistStep: ((action: unknown) => unknown) | undefined;
  let persistApi: MiddlewareAPI | undefined;
  let persistNext: ((action: unknown) => unknown) | undefined;
  const persist: Middleware = (api) => {
    persistApi = api;
    return (next) => {
      persistNext = next;
      return (action) => (persistStep ?? next)(action);
    };
  };
  const devTools =
    typeof window !== 'undefined' && __DEV__
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  const enhance = devTools ?? compose;
  const store = createStore(
    reducerOf(startSlices) as Reducer<RootState>,
    enhance(applyMiddleware(sessionGuard(beginsSession), actionLogger, persist, clearTokensOnLogout, record)),
  ) as unknown as AppStore;
  const firstState = store.getState();

  const takeAllSlices = (): Persistence => {
    if (persistence) return persistence;
    const { persistenceConfig, rootReducer } = allSlices();
    const made = createPersistence({
      key: STATE_DOCUMENT_KEY,
      quietMs: SAVE_QUIET_MS,
      config: persistenceConfig,
      ownership: { ...sessionOwnership, logout: LOGOUT },
      // The start screen ends the session, as a forced logout does.
      onEndedElsewhere: () => store.dispatch(sessionEndedElsewhere()),
      ...persistenceOptions,
    });
    persistence = made;
    // Every slice's first state (the first slices' own objects, so that the state keeps sharing
    // them): where the late ones start from, and what a loaded document's fields are checked against.
    const start = { ...rootReducer(undefined, { type: '@@app/INIT' }), ...firstState };
    const full = persistReducer(catchingUp(rootReducer, missed ?? [], start) as Reducer<RootState>, persistenceConfig, start);
    missed = null;
    store.replaceReducer(full);
    persistStep = made.middleware(persistApi!)(persistNext!);
    return made;
  };
  if (!later) takeAllSlices();

  // A page or app that goes out of sight may not come back: the waiting save is written then.
  AppState.addEventListener('change', (state) => state !== 'active' && persistence?.flush());
  const loadSavedState = () => takeAllSlices().load(store.dispatch);
  const writeState = (state: unknown, loggedOut?: boolean) => takeAllSlices().write(state, loggedOut);
  return { store, loadSavedState, writeState, takeAllSlices: () => void takeAllSlices() };
}
