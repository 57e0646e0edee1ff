export { homeReducer, homePersistence, homeInitialState } from './reducer';
export { HomeStack } from './routes';
