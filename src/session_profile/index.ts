// The sign-in feature's store face: slices, action types and records (actions: actionModules.ts).
export {
  loginSlice,
  loginInitialState,
  initialLoginDetails,
  SESSION_TOKEN_KEY,
  sessionOwnership,
  type LoginDetails,
  type LoginState,
} from './loginReducer';
export { profileSlice, profileInitialState, type ProfileState } from './profileReducer';
export * as loginTypes from './loginTypes';
export * as profileTypes from './profileTypes';
export * from './loginRecords';
export * from './profileRecords';
export { profileActionsChunk } from './profileActionsChunk';
