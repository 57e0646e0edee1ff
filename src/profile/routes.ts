import { qrDrawingChunk } from '../core/controls/QRDrawing';
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { noHeader, screen, screens } from '../core/navigation/routeTable';
import { homeActionsChunk } from '../home';
import { accountRoutes, mobileVerificationRoutes, verificationRoute } from '../verification/routes';
import { knownAccountScannerRoute, walletActionsChunk } from '../wallet/routes';
import { profileKitChunk } from './shared/profileKitChunk';

const uses = [profileKitChunk, homeActionsChunk, walletActionsChunk];

export const profileRoutes = screens({
  LoginHistory: screen(() => import('./screens/LoginHistory.connect'), 'LoginHistory', { options: noHeader, uses }),
  ManageKnownAccount: screen(() => import('./screens/ManageKnownAccount.connect'), 'ManageKnownAccount', { options: noHeader, uses }),
  AccountSettings: screen(() => import('./screens/AccountSettings.connect'), 'AccountSettings', {
    options: noHeader,
    uses: [...uses, qrDrawingChunk],
  }),
  ...mobileVerificationRoutes,
  QRScan1: knownAccountScannerRoute,
  ...placeholderRoutes(['Switch', 'General', 'Setting', 'Terms', 'MyProfile'], headerNavigationOptions),
  Verification: verificationRoute,
  ...placeholderRoutes(['SecuritySetting'], headerNavigationOptions),
  ...accountRoutes,
});

export const legacyRoutes = placeholderRoutes(['AddLegacy', 'ALDetails'], headerNavigationOptions);
