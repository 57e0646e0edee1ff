import { placeholderSlice } from '../core/placeholderSlice';

export const {
  initialState: loginInitialState,
  reducer: loginReducer,
  persistence: loginPersistence,
} = placeholderSlice();
