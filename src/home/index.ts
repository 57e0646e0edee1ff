export { homeReducer, homePersistence, homeInitialState, type HomeState } from './reducer';
export { HomeStack } from './routes';
export { homeTypes } from './types';
export * as homeActions from './actions';
export type * from './records';
