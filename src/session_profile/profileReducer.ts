import { placeholderSlice } from '../core/placeholderSlice';

export const {
  initialState: profileInitialState,
  reducer: profileReducer,
  persistence: profilePersistence,
} = placeholderSlice();
