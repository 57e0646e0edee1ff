export { LOGOUT, logOut } from './logout';
export { loginReducer, loginPersistence, loginInitialState } from './loginReducer';
export { profileReducer, profilePersistence, profileInitialState } from './profileReducer';
export { PinVerification, HomeLogin, Login } from './routes';
