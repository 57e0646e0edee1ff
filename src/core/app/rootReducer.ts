/*
 * Joins the slices of the features into one reducer, and derives the list of state keys and the
 * rules for saving from the same table. A slice added to the table therefore reaches all three at
 * once, and its place there is also its place in `STATE_KEYS`.
 */
import { loadingSlice } from '../../airtime';
import { locatorSlice } from '../../cash';
import { homeSlice } from '../../home';
import { addlegacySlice } from '../../profile';
import { forgotSlice, registerSlice } from '../../registration';
import { remittanceSlice } from '../../remittance';
import { loginSlice, profileSlice } from '../../session_profile';
import { accountSlice } from '../../verification';
import { walletSlice } from '../../wallet';
import { persistenceRules, type PersistenceConfig } from '../persistence/persistence';
import type { RootState, SliceDefinition, SliceTable, StateKey } from '../state';
import { reducerOf } from './combineSlices';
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

/**
 * Gives an entry to each key of the table; the cast lets slices with different state types go
 * through the same call.
 */
export const persistenceConfig: PersistenceConfig = Object.fromEntries(
  STATE_KEYS.map((key) => [key, persistenceRules((slices[key] as SliceDefinition<unknown>).persistence)]),
);

export const rootReducer = reducerOf(slices);
