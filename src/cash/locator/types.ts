// Action types of the locator slice.
export { LOGOUT } from '../../core/session';

/**
 * Reducers compare these strings, so each must stay unique; the prefix sets them apart from other
 * slices' types.
 */
export const SET_COORDINATION_LOAD = 'locator/types/SET_COORDINATION_LOAD';
export const SET_COORDINATION = 'locator/types/SET_COORDINATION';
export const SET_COORDINATION_FAILED = 'locator/types/SET_COORDINATION_FAILED';
export const SET_FOLLOW_USER_ENABLE = 'locator/types/SET_FOLLOW_USER_ENABLE';
