import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import type { SlicePersistence } from './persistence/persistence';
import type { AppAction } from './types';

/**
 * The store's state, one field per slice. Each feature adds its own slices beside their
 * reducers, so no feature needs the composition root to name the state:
 *
 *   declare module '../core/state' {
 *     interface RootState { home: HomeState }
 *   }
 */
export interface RootState {
  nav: StackNavigationState<ParamListBase>;
}

export type StateKey = keyof RootState;

/**
 * A slice as the root reducer runs it. Logout resets are not declared here: each slice's
 * reducer answers `LOGOUT` itself, with its list of the fields that go.
 */
export interface SliceDefinition<S> {
  reducer: (state: S | undefined, action: AppAction) => S;
  persistence: SlicePersistence<S & object>;
  /** Fields set each time the saved document is loaded. */
  load?: Partial<S>;
}

/** Every slice of the state, each with the reducer of its own kind. */
export type SliceTable = { [K in StateKey]: SliceDefinition<RootState[K]> };
