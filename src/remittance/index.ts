export { remittanceReducer, remittancePersistence, remittanceInitialState } from './reducer';
export { remittanceRoutes } from './routes';
