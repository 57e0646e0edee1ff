import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { screens } from '../core/navigation/routeTable';
import { accountRoutes, mobileVerificationRoutes, verificationRoute } from '../verification/routes';
import { knownAccountScannerRoute } from '../wallet/routes';

export const profileRoutes = screens({
  ...placeholderRoutes(['LoginHistory', 'ManageKnownAccount', 'AccountSettings'], headerNavigationOptions),
  ...mobileVerificationRoutes,
  ...placeholderRoutes(['Switch', 'General', 'Setting', 'Terms', 'MyProfile'], headerNavigationOptions),
  QRScan1: knownAccountScannerRoute,
  Verification: verificationRoute,
  ...placeholderRoutes(['SecuritySetting'], headerNavigationOptions),
  ...accountRoutes,
});

export const legacyRoutes = placeholderRoutes(['AddLegacy', 'ALDetails'], headerNavigationOptions);
