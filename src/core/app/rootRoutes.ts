import { loadingRoutes } from '../../airtime/routes';
import { locatorRoutes } from '../../cash/routes';
import { homeRoutes } from '../../home/routes';
import { legacyRoutes, profileRoutes } from '../../profile/routes';
import { forgotRoutes, registerRoutes } from '../../registration/routes';
import { remittanceRoutes } from '../../remittance/routes';
import { sessionRoutes } from '../../session_profile/routes';
import { walletRoutes, walletServicesRoutes } from '../../wallet/routes';
import { mergeRouteTables } from '../navigation/routeTable';

// The first table decides the initial route: `PinVerification`.
export const rootRoutes = mergeRouteTables(
  sessionRoutes,
  homeRoutes,
  walletRoutes,
  forgotRoutes,
  registerRoutes,
  walletServicesRoutes,
  profileRoutes,
  loadingRoutes,
  legacyRoutes,
  remittanceRoutes,
  locatorRoutes,
);

export const rootRouteNames = Object.keys(rootRoutes);
export const initialRouteName = rootRouteNames[0];
