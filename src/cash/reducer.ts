export { locatorSlice } from './locator/reducer';
