export { loadingReducer, loadingPersistence, loadingInitialState } from './reducer';
export { loadingRoutes } from './routes';
