// The wallet feature's store face: its slice, action types and records (actions: actionModules.ts).
export { walletSlice, walletInitialState, initialUserWallet, type WalletState } from './reducer';
export * as walletTypes from './types';
export type * from './records';
