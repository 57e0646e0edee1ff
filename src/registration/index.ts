export { registerReducer, registerPersistence, registerInitialState, initialRegisterNewInput } from './registerReducer';
export { forgotReducer, forgotPersistence, forgotInitialState } from './forgotReducer';
export { forgotRoutes, registerRoutes } from './routes';
