import { placeholderSlice } from '../core/placeholderSlice';

export const {
  initialState: remittanceInitialState,
  reducer: remittanceReducer,
  persistence: remittancePersistence,
} = placeholderSlice();
