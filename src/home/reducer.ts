import { placeholderSlice } from '../core/placeholderSlice';

export const {
  initialState: homeInitialState,
  reducer: homeReducer,
  persistence: homePersistence,
} = placeholderSlice();
