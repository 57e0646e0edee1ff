import { placeholderSlice } from '../core/placeholderSlice';

export const {
  initialState: loadingInitialState,
  reducer: loadingReducer,
  persistence: loadingPersistence,
} = placeholderSlice();
