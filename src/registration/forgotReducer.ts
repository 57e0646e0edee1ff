import { placeholderSlice } from '../core/placeholderSlice';

export const {
  initialState: forgotInitialState,
  reducer: forgotReducer,
  persistence: forgotPersistence,
} = placeholderSlice();
