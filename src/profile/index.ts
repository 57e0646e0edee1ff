export { addlegacySlice } from './reducer';
