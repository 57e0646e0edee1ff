export { locatorReducer, locatorPersistence, locatorInitialState } from './locatorReducer';
export { locatorRoutes } from './routes';
