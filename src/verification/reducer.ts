import { placeholderSlice } from '../core/placeholderSlice';

export const {
  initialState: accountInitialState,
  reducer: accountReducer,
  persistence: accountPersistence,
} = placeholderSlice();
