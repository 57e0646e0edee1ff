// The wallet feature's store face: its slice, action module, action types and records.
export { walletSlice, walletInitialState, initialUserWallet, type WalletState } from './reducer';
export * as walletTypes from './types';
export * as walletActions from './actions';
export type * from './records';
