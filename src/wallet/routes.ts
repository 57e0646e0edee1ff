import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes, placeholderScreen } from '../core/navigation/PlaceholderScreen';

export const QRScan = placeholderScreen('QRScan');
export const ManageWallet = placeholderScreen('Wallet');

export const walletServicesRoutes = placeholderRoutes(
  [
    'FundRequest',
    'QRCode',
    'Conversion',
    'SendTarno',
    'Addwallet',
    'History',
    'TransactionDetail',
    'TarnotoTarno',
    'Verification',
    'ManageWallet',
  ],
  headerNavigationOptions,
);
