// The wallet feature's UI face.
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { noHeader, screen, screens } from '../core/navigation/routeTable';
import { homeActionsChunk } from '../home';
import { verificationRoute } from '../verification/routes';
import { walletActionsChunk } from './actionChunk';
import { scannerChunk } from './components/scannerChunk';

export { walletActionsChunk };

export const walletRoutes = screens({
  QRScan: screen(() => import('./screens/scanners.connect'), 'QRScan', { options: noHeader, uses: [scannerChunk, walletActionsChunk] }),
  ...placeholderRoutes(['Wallet'], { title: '' }),
});

/** The known-account scanner, listed by the profile table. */
export const knownAccountScannerRoute = screen(() => import('./screens/scanners.connect'), 'QRScan1', {
  options: noHeader,
  uses: [scannerChunk, walletActionsChunk],
});

export const walletServicesRoutes = screens({
  ...placeholderRoutes(
    ['FundRequest', 'QRCode', 'Conversion', 'SendTarno', 'Addwallet', 'History', 'TransactionDetail', 'TarnotoTarno'],
    headerNavigationOptions,
  ),
  Verification: verificationRoute,
  ...placeholderRoutes(['ManageWallet'], headerNavigationOptions),
});

/** The transfer tabs: a transfer starts from the QR scanner. Both leave as soon as they gain focus. */
export const walletTabRoutes = screens({
  Transfer: screen(() => import('./screens/moneyTabs.connect'), 'Transfer', { host: 'tabs', uses: [homeActionsChunk, walletActionsChunk] }),
  TransferViaQR: screen(() => import('./screens/moneyTabs.connect'), 'TransferViaQR', {
    host: 'tabs',
    uses: [scannerChunk, homeActionsChunk, walletActionsChunk],
  }),
});
