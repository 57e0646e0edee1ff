// The wallet feature's UI face.
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { noHeader, screens } from '../core/navigation/routeTable';
import { verificationRoute } from '../verification/routes';

export const walletRoutes = screens({
  ...placeholderRoutes(['QRScan'], noHeader),
  ...placeholderRoutes(['Wallet'], { title: '' }),
});

export const walletServicesRoutes = screens({
  ...placeholderRoutes(
    ['FundRequest', 'QRCode', 'Conversion', 'SendTarno', 'Addwallet', 'History', 'TransactionDetail', 'TarnotoTarno'],
    headerNavigationOptions,
  ),
  Verification: verificationRoute,
  ...placeholderRoutes(['ManageWallet'], headerNavigationOptions),
});

/** The transfer tabs: a transfer starts from the QR scanner. */
export const walletTabRoutes = placeholderRoutes(['Transfer', 'TransferViaQR'], undefined, 'tabs');
