export { accountSlice } from './reducer';
