// The wallet feature's store face: its slice, action types and records (actions: actionModules.ts).
export { walletSlice, walletInitialState, initialUserWallet, type WalletState } from './reducer';
export * as walletTypes from './types';
export type * from './records';

/** An account number is 16 characters long (kept here, with the store, so the screens' chunks share no module for it). */
export const ACCOUNT_NUMBER_LENGTH = 16;
