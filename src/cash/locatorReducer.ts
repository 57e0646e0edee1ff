/*
 * Gives the three parts of one placeholder slice their locator names.
 */
import { placeholderSlice } from '../core/placeholderSlice';

export const {
  initialState: locatorInitialState,
  reducer: locatorReducer,
  persistence: locatorPersistence,
} = placeholderSlice();
