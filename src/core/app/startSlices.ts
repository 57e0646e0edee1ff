import { registerSlice } from '../../registration';
import { loginSlice, profileSlice } from '../../session_profile';
import type { SliceTable } from '../state';

/**
 * The slices the first screens read (the PIN lock, the welcome), in the full table's order.
 * The store starts on these; the rest come once the first frame is up.
 */
export const startSlices = {
  login: loginSlice,
  register: registerSlice,
  profile: profileSlice,
} satisfies Partial<SliceTable>;
