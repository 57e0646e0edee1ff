import { LOAD, type LoadAction } from '../persistence/loadAction';
import { logOut } from '../session';
import type { RootState, SliceDefinition, SliceTable, StateKey } from '../state';
import type { AppAction } from '../types';

/**
 * The root reducer over `slices`, run in the table's order (the order they are saved in). The
 * store starts on the first screens' slices and takes the full table once the first frame is
 * up; both go through here.
 */
export function reducerOf(slices: Partial<SliceTable>) {
  const keys = Object.keys(slices) as StateKey[];
  const sliceOf = (key: StateKey) => slices[key] as SliceDefinition<unknown>;

  function combine(state: RootState | undefined, action: AppAction): RootState {
    let changed = state === undefined;
    const next = {} as Record<StateKey, unknown>;
    for (const key of keys) {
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
    for (const key of keys) {
      const fields = sliceOf(key).load;
      if (fields) next[key] = { ...(state[key] as object), ...fields };
    }
    return next as unknown as RootState;
  }

  return function rootReducer(state: RootState | undefined, action: AppAction): RootState {
    // The loaded document is already merged in; no slice reducer sees the load. One that is
    // not of the session held goes through the logout: the previous user's fields go.
    if (action.type === LOAD) {
      const loaded = state ?? combine(undefined, { type: '@@app/INIT' });
      return loadReset((action as unknown as LoadAction).foreign ? combine(loaded, logOut()) : loaded);
    }
    return combine(state, action);
  };
}

/**
 * The full reducer for a store that ran on fewer slices until now: on its first action it
 * takes the state the missing slices would hold had they seen `before` (the actions the store
 * has had so far) from `start` (the full reducer's first state), and keeps the state of the
 * slices it already had.
 */
export function catchingUp(
  full: (state: RootState | undefined, action: AppAction) => RootState,
  before: readonly AppAction[],
  start: RootState,
) {
  let missed: readonly AppAction[] | null = before;
  return (state: RootState | undefined, action: AppAction): RootState => {
    if (missed && state !== undefined) {
      const replayed = missed.reduce<RootState>(full, start);
      missed = null;
      // The full table's order, with the slices that ran all along as they are.
      state = { ...replayed, ...state };
    }
    return full(state, action);
  };
}
