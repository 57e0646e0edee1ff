import { loadingSlice } from '../../airtime';
import { locatorSlice } from '../../cash';
import { homeSlice } from '../../home';
import { addlegacySlice } from '../../profile';
import { forgotSlice, registerSlice } from '../../registration';
import { remittanceSlice } from '../../remittance';
import { loginSlice, profileSlice } from '../../session_profile';
import { accountSlice } from '../../verification';
import { walletSlice } from '../../wallet';
import { LOAD, type LoadAction, type PersistenceConfig } from '../persistence/persistence';
import { logOut } from '../session';
import type { RootState, SliceDefinition, SliceTable, StateKey } from '../state';
import type { AppAction } from '../types';
import { navSlice } from './navReducer';

// The order here is the order in which the slices run and are saved.
const slices = {
  nav: navSlice,
  login: loginSlice,
  home: homeSlice,
  register: registerSlice,
  forgot: forgotSlice,
  profile: profileSlice,
  wallet: walletSlice,
  account: accountSlice,
  loading: loadingSlice,
  addlegacy: addlegacySlice,
  remittance: remittanceSlice,
  locator: locatorSlice,
} satisfies SliceTable;

export type { RootState, StateKey };

export const STATE_KEYS = Object.keys(slices) as StateKey[];

const sliceOf = (key: StateKey) => slices[key] as SliceDefinition<unknown>;

export const persistenceConfig: PersistenceConfig = Object.fromEntries(STATE_KEYS.map((key) => [key, sliceOf(key).persistence]));

function combine(state: RootState | undefined, action: AppAction): RootState {
  let changed = state === undefined;
  const next = {} as Record<StateKey, unknown>;
  for (const key of STATE_KEYS) {
    const previous = state?.[key];
    const reduced = sliceOf(key).reducer(previous, action);
    next[key] = reduced;
    if (reduced !== previous) changed = true;
  }
  return changed ? (next as unknown as RootState) : (state as RootState);
}

// Each slice names the fields that every load of the saved document sets back.
function loadReset(state: RootState): RootState {
  const next = { ...state } as Record<StateKey, unknown>;
  for (const key of STATE_KEYS) {
    const fields = sliceOf(key).load;
    if (fields) next[key] = { ...(state[key] as object), ...fields };
  }
  return next as unknown as RootState;
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // The loaded document is already merged in; no slice reducer sees the load. One that is
  // not of the session held goes through the logout: the previous user's fields go.
  if (action.type === LOAD) {
    const loaded = state ?? combine(undefined, { type: '@@app/INIT' });
    return loadReset((action as unknown as LoadAction).foreign ? combine(loaded, logOut()) : loaded);
  }
  return combine(state, action);
}
