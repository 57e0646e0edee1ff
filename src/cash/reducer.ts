import { placeholderSlice, type PlaceholderState } from '../core/placeholderSlice';

declare module '../core/state' {
  interface RootState {
    locator: PlaceholderState;
  }
}

export const locatorSlice = placeholderSlice();
