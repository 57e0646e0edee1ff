// The wallet feature's UI face.
import { qrDrawingChunk } from '../core/controls/QRDrawing';
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { noHeader, screen, screens, takes } from '../core/navigation/routeTable';
import { homeActionsChunk } from '../home/actionChunk';
import { profileActionsChunk } from '../session_profile';
import { verificationRoute } from '../verification/routes';
import { walletActionsChunk } from './actionChunk';
import { scannerChunk } from './components/scannerChunk';
import { walletKitChunk } from './shared/walletKitChunk';

/**
 * Passed on so that another feature can name these chunks in its own routes while importing only
 * this module.
 */
export { walletActionsChunk, walletKitChunk };

/**
 * undefined is part of the type because these screens can be opened without params, so title has
 * to be read with optional access.
 */
type Titled = { title?: string } | undefined;

/**
 * The usual pair for a wallet screen. AddwalletScreen, for one, calls walletKit() while rendering
 * and has no way to wait there, so its route must name the kit chunk. Routes with other needs
 * write out their own list.
 */
const uses = [walletKitChunk, walletActionsChunk];

/**
 * Each import sits inside a function, so a screen's module loads only when that function is
 * called. The text after it is the name of the export to take, which must match the module and may
 * differ from the route's key, as with Wallet and ManageWallet.
 */
export const walletRoutes = screens({
  QRScan: screen(() => import('./screens/scanners.connect'), 'QRScan', {
    options: noHeader,
    uses: [scannerChunk, walletActionsChunk, profileActionsChunk],
  }),
  // The stack's default options, without a title.
  Wallet: screen(() => import('./screens/ManageWallet.connect'), 'ManageWallet', { options: { title: '' }, uses }),
});

/** The known-account scanner, listed by the profile table. */
export const knownAccountScannerRoute = screen(() => import('./screens/scanners.connect'), 'QRScan1', {
  options: noHeader,
  uses: [scannerChunk, walletActionsChunk, profileActionsChunk],
});

/**
 * The keys are route names, and screens type their navigation by them, as AddwalletScreen does
 * with ScreenProps<'Addwallet'>; rename both together. ManageWallet here opens the same component
 * as Wallet above, but without a header.
 */
export const walletServicesRoutes = screens({
  QRCode: screen(() => import('./screens/QRCode.connect'), 'QRCode', {
    options: headerNavigationOptions,
    params: takes<Titled>(),
    uses: [qrDrawingChunk, walletKitChunk],
  }),
  Conversion: screen(() => import('./screens/Conversion.connect'), 'Conversion', {
    options: headerNavigationOptions,
    params: takes<Titled>(),
    uses,
  }),
  SendTarno: screen(() => import('./screens/SendTarno.connect'), 'SendTarno', {
    options: headerNavigationOptions,
    params: takes<Titled>(),
    uses,
  }),
  Addwallet: screen(() => import('./screens/Addwallet.connect'), 'Addwallet', {
    options: headerNavigationOptions,
    params: takes<Titled>(),
    uses,
  }),
  History: screen(() => import('./screens/History.connect'), 'History', {
    options: headerNavigationOptions,
    params: takes<Titled>(),
    uses,
  }),
  TransactionDetail: screen(() => import('./screens/TransactionDetail.connect'), 'TransactionDetail', {
    options: headerNavigationOptions,
    params: takes<Titled>(),
    uses,
  }),
  TarnotoTarno: screen(() => import('./screens/TarnotoTarno.connect'), 'TarnotoTarno', {
    options: headerNavigationOptions,
    params: takes<Titled>(),
    uses,
  }),
  Verification: verificationRoute,
  ManageWallet: screen(() => import('./screens/ManageWallet.connect'), 'ManageWallet', { options: noHeader, uses }),
});

/** The transfer tabs: a transfer starts from the QR scanner. Both leave as soon as they gain focus. */
export const walletTabRoutes = screens({
  Transfer: screen(() => import('./screens/moneyTabs.connect'), 'Transfer', {
    host: 'tabs',
    uses: [homeActionsChunk, walletActionsChunk, profileActionsChunk],
  }),
  TransferViaQR: screen(() => import('./screens/moneyTabs.connect'), 'TransferViaQR', {
    host: 'tabs',
    uses: [scannerChunk, homeActionsChunk, walletActionsChunk, profileActionsChunk],
  }),
});
