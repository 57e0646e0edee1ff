// The home feature's store face: its slice, action types and records (actions: actionModules.ts).
export { homeSlice, homeInitialState, type HomeState } from './reducer';
export * as homeTypes from './types';
export type * from './records';
export { homeActionsChunk } from './actionChunk';
