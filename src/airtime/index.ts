export { loadingReducer, loadingPersistence, loadingInitialState, type LoadingState } from './reducer';
export { loadingRoutes } from './routes';
export { loadingActions, checkPrefixes, fetchCategories, networkName, GetAllContacts } from './actions';
export { loadingTypes } from './types';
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
