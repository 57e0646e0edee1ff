import { placeholderSlice, type PlaceholderState } from '../core/placeholderSlice';

declare module '../core/state' {
  interface RootState {
    remittance: PlaceholderState;
  }
}

export const remittanceSlice = placeholderSlice();
