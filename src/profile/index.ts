export { addlegacyReducer, addlegacyPersistence, addlegacyInitialState } from './legacyReducer';
export { profileRoutes, legacyRoutes } from './routes';
