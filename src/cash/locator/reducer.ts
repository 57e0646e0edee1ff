import type { SlicePersistence } from '../../core/persistence/persistence';
import { sliceReducer } from '../../core/sliceReducer';
import type { SliceDefinition } from '../../core/state';
import type { RoutePoint } from './records';
import * as T from './types';

export interface LocatorState {
  /** The route last fetched; no action empties it but the logout. */
  setCoordinate: RoutePoint[];
  setEnableFollowUser: boolean;
}

export const locatorInitialState: LocatorState = { setCoordinate: [], setEnableFollowUser: false };

// A route starts where its user stood, so it leaves with them; the flag is a device setting.
const LOGOUT_FIELDS = ['setCoordinate'] as const satisfies readonly (keyof LocatorState)[];

export const locatorReducer = sliceReducer<LocatorState>(locatorInitialState, {
  [T.SET_COORDINATION]: (_state, action) => ({ setCoordinate: action.data as RoutePoint[] }),
  [T.SET_FOLLOW_USER_ENABLE]: (_state, action) => ({ setEnableFollowUser: action.data === true }),
  [T.LOGOUT]: () => Object.fromEntries(LOGOUT_FIELDS.map((key) => [key, locatorInitialState[key]])),
});

export const locatorPersistence: SlicePersistence<LocatorState> = { initial: locatorInitialState };

declare module '../../core/state' {
  interface RootState {
    locator: LocatorState;
  }
}

export const locatorSlice: SliceDefinition<LocatorState> = { reducer: locatorReducer, persistence: locatorPersistence };
