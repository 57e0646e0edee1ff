export { LOGOUT, logOut } from './logout';
export { loginReducer, loginPersistence, loginInitialState } from './loginReducer';
export { profileReducer, profilePersistence, profileInitialState } from './profileReducer';
export { type ProfileState } from './profileReducer';
export * as profileActions from './profileActions';
export * as profileTypes from './profileTypes';
export * from './profileRecords';
export { LogOut, type LogOutForm, type LogOutScreen } from './forcedLogOut';
export {
  isSessionExpired,
  runSessionCheck,
  sessionExpiryCheck,
  useSessionExpiryCheck,
  type SessionCheckActions,
  type SessionCheckStep,
} from './sessionExpiryCheck';
export { PinVerification, HomeLogin, Login } from './routes';
export { clearTokensOnLogout } from './logout';
export * as loginActions from './loginActions';
export * as loginTypes from './loginTypes';
export { initialLoginDetails, SESSION_TOKEN_KEY, type LoginDetails, type LoginState } from './loginReducer';
export * from './sessionRecords';
export { loginConnectorModules } from './loginConnector';
