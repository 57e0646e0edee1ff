/*
 * Runs the slice reducers as one root reducer and keeps the persistence settings of the same
 * slices beside them. An ordinary action goes through the slices in table order. A logout first
 * clears listed fields in four slices, then the same action runs through all slices on that
 * cleared state. A load bypasses the slice reducers and only sets two fields, building the initial
 * slices first when there is no state yet.
 */
import { loadingPersistence, loadingReducer } from '../airtime';
import { locatorPersistence, locatorReducer } from '../cash';
import { homePersistence, homeReducer } from '../home';
import { addlegacyPersistence, addlegacyReducer } from '../profile';
import {
  forgotPersistence,
  forgotReducer,
  initialRegisterNewInput,
  registerPersistence,
  registerReducer,
} from '../registration';
import { remittancePersistence, remittanceReducer } from '../remittance';
import { LOGOUT, loginPersistence, loginReducer, profilePersistence, profileReducer } from '../session_profile';
import { accountPersistence, accountReducer } from '../verification';
import { walletPersistence, walletReducer } from '../wallet';
import { navInitialState, navReducer } from './navigation/navReducer';
import { LOAD, type PersistenceConfig } from './persistence/persistence';
import type { AppAction } from './types';

// The order here is the order in which the slices run and are saved.
const sliceReducers = {
  nav: navReducer,
  login: loginReducer,
  home: homeReducer,
  register: registerReducer,
  forgot: forgotReducer,
  profile: profileReducer,
  wallet: walletReducer,
  account: accountReducer,
  loading: loadingReducer,
  addlegacy: addlegacyReducer,
  remittance: remittanceReducer,
  locator: locatorReducer,
};

type Reducers = typeof sliceReducers;
export type StateKey = keyof Reducers;
export type RootState = { [K in StateKey]: ReturnType<Reducers[K]> };

/**
 * String keys keep their insertion order, so this list follows the table above; the cast is needed
 * because `Object.keys` is typed as `string[]`.
 */
export const STATE_KEYS = Object.keys(sliceReducers) as StateKey[];

export const persistenceConfig: PersistenceConfig = {
  nav: { initial: navInitialState },
  login: loginPersistence,
  home: homePersistence,
  register: registerPersistence,
  forgot: forgotPersistence,
  profile: profilePersistence,
  wallet: walletPersistence,
  account: accountPersistence,
  loading: loadingPersistence,
  addlegacy: addlegacyPersistence,
  remittance: remittancePersistence,
  locator: locatorPersistence,
};

/**
 * Gives back the very same state object when each reducer returned the slice it was given, so
 * comparisons by reference see no change. With no state, `changed` starts true, since there is no
 * old object to hand back.
 */
function combine(state: RootState | undefined, action: AppAction): RootState {
  let changed = state === undefined;
  const next = {} as Record<StateKey, unknown>;
  for (const key of STATE_KEYS) {
    const previous = state?.[key];
    // `key` is a union here, so TypeScript cannot pair a reducer with its own slice type; the cast
    // widens both sides to unknown.
    const reduced = (sliceReducers[key] as (s: unknown, a: AppAction) => unknown)(previous, action);
    next[key] = reduced;
    if (reduced !== previous) changed = true;
  }
  return changed ? (next as RootState) : (state as RootState);
}

// Fields cleared on logout before the slices reset their own, as named lists.
const LOGIN_LOGOUT_FIELDS = {
  isLoggedIn: false,
  isLoggingIn: false,
  isAccountNotVerified: false,
  isAccountVerifiedByAdmin: false,
  accounts: [],
  currentLogin: {},
  logInWithFb: {},
  ResendCode: {},
  isResendCode: false,
  is2FALogin: false,
  inputLoginDetails: {},
};

const REGISTER_LOGOUT_FIELDS = {
  isRegisterSuccessful: false,
  isRegistering: false,
  UpdatedProfile: false,
  isRegistered: {},
  isUpdatingProfile: false,
};

const PROFILE_LOGOUT_FIELDS = {
  currentStep: '',
  currentScreen: 'profile',
  doneVerifyingEmail: false,
  doneSendingEmailCode: false,
  doneVerifyingMobile: false,
  doneSendingMobileCode: false,
  doneSubmittingKyc: false,
  doneVerifyingUploadIdSelfiePhoto: false,
  doneVerifyingUploadAddressAuthPhoto: false,
  doneClearingIdAndSelfiePhoto: false,
  doneClearingProofOfAddressPhoto: false,
};

/**
 * `employed` gets a spread of its own because a spread copies one level only; without it the state
 * would hold the nested record of `initialRegisterNewInput` itself.
 */
function logoutReset(state: RootState): RootState {
  return {
    ...state,
    login: { ...state.login, ...LOGIN_LOGOUT_FIELDS },
    profile: { ...state.profile, userProfile: {}, ...PROFILE_LOGOUT_FIELDS },
    home: { ...state.home, getTransactions: [] },
    register: {
      ...state.register,
      registerNewInput: { ...initialRegisterNewInput, employed: { ...initialRegisterNewInput.employed } },
      ...REGISTER_LOGOUT_FIELDS,
    },
  };
}

function loadReset(state: RootState): RootState {
  return {
    ...state,
    login: { ...state.login, StopRendering: false },
    loading: { ...state.loading, setScreen: 'Input' },
  };
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // The loaded document is already merged in; no slice reducer sees the load.
  if (action.type === LOAD) return loadReset(state ?? combine(undefined, { type: '@@app/INIT' }));
  // Without a state there is nothing to clear, so a logout then takes the plain path. With one,
  // `loginReducer` already meets `isLoggedIn` as false when it receives LOGOUT.
  if (action.type === LOGOUT && state) return combine(logoutReset(state), action);
  return combine(state, action);
}
