import { placeholderSlice } from '../core/placeholderSlice';

export const {
  initialState: walletInitialState,
  reducer: walletReducer,
  persistence: walletPersistence,
} = placeholderSlice();
