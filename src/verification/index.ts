export { accountReducer, accountPersistence, accountInitialState } from './reducer';
export { accountRoutes } from './routes';
