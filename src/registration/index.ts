export { registerReducer, registerPersistence, registerInitialState, initialRegisterNewInput } from './registerReducer';
export { forgotReducer, forgotPersistence, forgotInitialState } from './forgotReducer';
export { forgotRoutes, registerRoutes } from './routes';
export * as registerActions from './registerActions';
export * as forgotPasswordActions from './forgotPasswordActions';
export * as registerTypes from './registerTypes';
export * as forgotPasswordTypes from './forgotTypes';
export { initialAddNewAccountInput, type RegisterNewInput, type RegisterState } from './registerReducer';
export { initialInputReset, type ForgotState, type InputResetRecord } from './forgotReducer';
