// The profile feature's store face: the legacy-account slice, its types and records (actions: actionModules.ts).
export { addlegacySlice, addlegacyInitialState, type AddLegacyState } from './legacyReducer';
export * as addLegacyTypes from './legacyTypes';
export type { AccountClaimRequest, LegacyStep, RegcodeCredentials } from './legacyRecords';
