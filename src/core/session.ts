import type { Middleware } from 'redux';

import { clearClientTokens } from './api';

/** Ends the session: every slice clears what belonged to the user. */
export const LOGOUT = 'logout/types/LOGOUT';

export const logOut = () => ({ type: LOGOUT });

/** A token must not outlive its session: every shared client forgets it on logout. */
export const clearTokensOnLogout: Middleware = () => (next) => (action) => {
  const result = next(action);
  if ((action as { type?: unknown } | null)?.type === LOGOUT) clearClientTokens();
  return result;
};
