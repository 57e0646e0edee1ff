export { homeReducer, homePersistence, homeInitialState, type HomeState } from './reducer';
export { HomeStack } from './routes';
export type { HomeStackParamList } from './navigation/HomeStack';
export type { HomeTabParamList } from './navigation/HomeTabNavigator';
export * from './components';
export { homeTypes } from './types';
export * as homeActions from './actions';
export type * from './records';
