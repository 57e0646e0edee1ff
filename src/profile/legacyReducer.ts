import { placeholderSlice } from '../core/placeholderSlice';

export const {
  initialState: addlegacyInitialState,
  reducer: addlegacyReducer,
  persistence: addlegacyPersistence,
} = placeholderSlice();
