import type { SlicePersistence } from './persistence/persistence';
import type { AppAction } from './types';

/** A slice that holds an empty record until its feature's reducer is written. */
export function placeholderSlice() {
  const initialState: Record<string, unknown> = {};
  const reducer = (state: Record<string, unknown> = initialState, _action: AppAction) => state;
  const persistence: SlicePersistence = { initial: initialState };
  return { initialState, reducer, persistence };
}
