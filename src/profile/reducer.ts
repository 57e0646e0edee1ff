/*
 * Exports a placeholder slice and types `addlegacy` as its state.
 */
import { placeholderSlice, type PlaceholderState } from '../core/placeholderSlice';

declare module '../core/state' {
  interface RootState {
    addlegacy: PlaceholderState;
  }
}

export const addlegacySlice = placeholderSlice();
