export { locatorSlice } from './reducer';
export { locatorInitialState, type LocatorState } from './locator/reducer';
export * as locatorTypes from './locator/types';
export type { RoutePoint } from './locator/records';
