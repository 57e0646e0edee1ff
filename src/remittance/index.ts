export { remittanceSlice } from './reducer';
