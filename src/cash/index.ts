export { locatorSlice } from './reducer';
export { locatorInitialState, type LocatorState } from './locator/reducer';
export * as locatorTypes from './locator/types';
export type { RoutePoint } from './locator/records';
// The operator's deposit accounts (settings), for the screens that show where to pay a bank cash-in.
export { BANK_NOT_AVAILABLE, bankDepositAccount, type BankDepositAccount } from './bankDepositAccount';
