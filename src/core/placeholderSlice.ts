import type { SliceDefinition } from './state';
import type { AppAction } from './types';

/** The state of a slice whose feature has no fields yet. */
export type PlaceholderState = Record<string, unknown>;

/** A slice that holds an empty record until its feature's reducer is written. */
export function placeholderSlice(): SliceDefinition<PlaceholderState> & { initialState: PlaceholderState } {
  const initialState: PlaceholderState = {};
  const reducer = (state: PlaceholderState = initialState, _action: AppAction) => state;
  return { initialState, reducer, persistence: { initial: initialState } };
}
