// The verification feature's store face: the account slice, its action types and records
// (actions: actionModules.ts).
export { accountSlice, accountInitialState, type AccountState } from './reducer';
export * as accountTypes from './types';
export type * from './records';
export { accountActionsChunk } from './actionChunk';
