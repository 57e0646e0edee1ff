// The home feature's store face: its slice, action module, action types and records.
export { homeSlice, homeInitialState, type HomeState } from './reducer';
export * as homeTypes from './types';
export * as homeActions from './actions';
export type * from './records';
