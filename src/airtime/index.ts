// The airtime feature's store face: its slice, actions, service and records.
export { loadingSlice, loadingInitialState, type LoadingState } from './reducer';
export * as loadingActions from './actions';
export { checkPrefixes, fetchCategories, networkName, GetAllContacts } from './actions';
export * as loadingTypes from './types';
export { loadingService } from './loadingService';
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
