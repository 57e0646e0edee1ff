export { walletReducer, walletPersistence, walletInitialState, initialUserWallet, type WalletState } from './reducer';
export { walletServicesRoutes, QRScan, ManageWallet } from './routes';
export { walletTypes } from './types';
export * as walletActions from './actions';
export type * from './records';
