import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { screens } from '../core/navigation/routeTable';
import { accountRoutes, verificationRoute } from '../verification/routes';

export const profileRoutes = screens({
  ...placeholderRoutes(
    [
      'LoginHistory',
      'ManageKnownAccount',
      'AccountSettings',
      'VerifyMobile2',
      'VerifyMobileCode',
      'QRScan1',
      'Switch',
      'General',
      'Setting',
      'Terms',
      'MyProfile',
    ],
    headerNavigationOptions,
  ),
  Verification: verificationRoute,
  ...placeholderRoutes(['SecuritySetting'], headerNavigationOptions),
  ...accountRoutes,
});

export const legacyRoutes = placeholderRoutes(['AddLegacy', 'ALDetails'], headerNavigationOptions);
