import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { mergeRouteTables } from '../core/navigation/routeTable';
import { accountRoutes } from '../verification/routes';

export const profileRoutes = mergeRouteTables(
  placeholderRoutes(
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
      'Verification',
      'SecuritySetting',
    ],
    headerNavigationOptions,
  ),
  accountRoutes,
);

export const legacyRoutes = placeholderRoutes(['AddLegacy', 'ALDetails'], headerNavigationOptions);
