import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { screen, screens, takes } from '../core/navigation/routeTable';
import { accountRoutes, verificationRoute } from '../verification/routes';
import { knownAccountScannerRoute } from '../wallet/routes';

// The settings menus load together, in one chunk.
const menu = { options: headerNavigationOptions, params: takes<{ title?: string }>() } as const;

export const profileRoutes = screens({
  ...placeholderRoutes(
    ['LoginHistory', 'ManageKnownAccount', 'AccountSettings', 'VerifyMobile2', 'VerifyMobileCode', 'Switch'],
    headerNavigationOptions,
  ),
  General: screen(() => import('./settings/SettingsMenu.connect'), 'General', menu),
  Setting: screen(() => import('./settings/SettingsMenu.connect'), 'Setting', menu),
  ...placeholderRoutes(['Terms', 'MyProfile'], headerNavigationOptions),
  QRScan1: knownAccountScannerRoute,
  Verification: verificationRoute,
  SecuritySetting: screen(() => import('./settings/SettingsMenu.connect'), 'SecuritySetting', menu),
  ...accountRoutes,
});

export const legacyRoutes = placeholderRoutes(['AddLegacy', 'ALDetails'], headerNavigationOptions);
