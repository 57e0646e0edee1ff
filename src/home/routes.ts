export { HomeStack } from './navigation/HomeStack';
