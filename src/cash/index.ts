export { locatorSlice } from './reducer';
