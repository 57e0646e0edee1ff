// The registration feature's store face: the register and recovery slices and their types (actions: actionModules.ts).
export {
  registerSlice,
  registerInitialState,
  initialRegisterNewInput,
  initialAddNewAccountInput,
  type RegisterNewInput,
  type RegisterState,
} from './registerReducer';
export { forgotSlice, forgotInitialState, initialInputReset, type ForgotState, type InputResetRecord } from './forgotReducer';
export * as registerTypes from './registerTypes';
export * as forgotPasswordTypes from './forgotTypes';
