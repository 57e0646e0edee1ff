import { qrDrawingChunk } from '../core/controls/QRDrawing';
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { noHeader, screen, screens, takes } from '../core/navigation/routeTable';
import { homeActionsChunk } from '../home';
import { accountRoutes, verificationRoute } from '../verification/routes';
import { knownAccountScannerRoute, walletActionsChunk } from '../wallet/routes';
import { profileKitChunk } from './shared/profileKitChunk';

const uses = [profileKitChunk, homeActionsChunk, walletActionsChunk];

// The settings menus load together, in one chunk.
const menu = { options: headerNavigationOptions, params: takes<{ title?: string }>() } as const;

export const profileRoutes = screens({
  LoginHistory: screen(() => import('./screens/LoginHistory.connect'), 'LoginHistory', { options: noHeader, uses }),
  ManageKnownAccount: screen(() => import('./screens/ManageKnownAccount.connect'), 'ManageKnownAccount', { options: noHeader, uses }),
  AccountSettings: screen(() => import('./screens/AccountSettings.connect'), 'AccountSettings', {
    options: noHeader,
    uses: [...uses, qrDrawingChunk],
  }),
  ...placeholderRoutes(['VerifyMobile2', 'VerifyMobileCode'], noHeader),
  QRScan1: knownAccountScannerRoute,
  ...placeholderRoutes(['Switch'], headerNavigationOptions),
  General: screen(() => import('./settings/SettingsMenu.connect'), 'General', menu),
  Setting: screen(() => import('./settings/SettingsMenu.connect'), 'Setting', menu),
  ...placeholderRoutes(['Terms', 'MyProfile'], headerNavigationOptions),
  Verification: verificationRoute,
  SecuritySetting: screen(() => import('./settings/SettingsMenu.connect'), 'SecuritySetting', menu),
  ...accountRoutes,
});

export const legacyRoutes = placeholderRoutes(['AddLegacy', 'ALDetails'], headerNavigationOptions);
