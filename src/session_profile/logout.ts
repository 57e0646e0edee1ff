/**
 * Defines the log-out action, whose creator adds no payload.
 */
export const LOGOUT = 'logout/types/LOGOUT';

export const logOut = () => ({ type: LOGOUT });
