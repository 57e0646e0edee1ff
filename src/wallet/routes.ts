// The wallet feature's UI face.
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes, placeholderScreen } from '../core/navigation/PlaceholderScreen';
import { noHeader, type RouteTable } from '../core/navigation/routeTable';

export const walletRoutes = {
  QRScan: { screen: placeholderScreen('QRScan'), navigationOptions: noHeader },
  Wallet: { screen: placeholderScreen('Wallet'), navigationOptions: { title: '' } },
} as const satisfies RouteTable;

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
