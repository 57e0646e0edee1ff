import { placeholderSlice, type PlaceholderState } from '../core/placeholderSlice';

declare module '../core/state' {
  interface RootState {
    account: PlaceholderState;
  }
}

export const accountSlice = placeholderSlice();
