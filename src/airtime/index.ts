// The airtime feature's store face: its slice, action types and records (actions and the service: actionModules.ts).
export { loadingSlice, loadingInitialState, type LoadingState } from './reducer';
export * as loadingTypes from './types';
export { initialPhoneInput, operatorOf, prefixKey } from './records';
export type {
  AirtimeCategory,
  CardLoadRequest,
  CardProduct,
  IntOperator,
  IntProduct,
  LoadComputation,
  LoadComputationRequest,
  LoadRequest,
  LoadResult,
  OperatorPrefix,
  PhoneContact,
  PhoneInput,
  Plancode,
} from './records';
export { airtimeActionsChunk } from './actionChunk';
