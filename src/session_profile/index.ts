// The sign-in feature's store face: slices, action modules, action types and records.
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
export * as loginActions from './loginActions';
export * as profileActions from './profileActions';
export * as loginTypes from './loginTypes';
export * as profileTypes from './profileTypes';
export * from './loginRecords';
export * from './profileRecords';
export { loginConnectorModules } from './shared/loginConnector';
export {
  isSessionExpired,
  runSessionCheck,
  sessionExpiryCheck,
  type SessionCheckActions,
  type SessionCheckStep,
} from './shared/sessionExpiryCheck';
