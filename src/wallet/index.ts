export { walletReducer, walletPersistence, walletInitialState } from './reducer';
export { walletServicesRoutes, QRScan, ManageWallet } from './routes';
