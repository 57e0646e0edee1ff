export { LOGOUT, logOut } from './logout';
export { loginReducer, loginPersistence, loginInitialState } from './loginReducer';
export { profileReducer, profilePersistence, profileInitialState } from './profileReducer';
export { PinVerification, HomeLogin, Login } from './routes';
export { clearTokensOnLogout } from './logout';
export * as loginActions from './loginActions';
export * as loginTypes from './loginTypes';
export { initialLoginDetails, SESSION_TOKEN_KEY, type LoginDetails, type LoginState } from './loginReducer';
export * from './sessionRecords';
