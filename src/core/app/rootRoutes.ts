import { loadingRoutes } from '../../airtime/routes';
import { locatorRoutes } from '../../cash/routes';
import { homeRoutes, type HomeParamList } from '../../home/routes';
import { legacyRoutes, profileRoutes } from '../../profile/routes';
import { forgotRoutes, registerRoutes, type RegisterParamList } from '../../registration/routes';
import { remittanceRoutes } from '../../remittance/routes';
import { sessionRoutes, type SessionParamList } from '../../session_profile/routes';
import { walletRoutes, walletServicesRoutes } from '../../wallet/routes';
import { mergeRouteTables, type ParamListOf } from '../navigation/routeTable';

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

// Tables that hold only stand-ins are typed from their names; the others name their routes apart.
type AppRoutes = SessionParamList &
  HomeParamList &
  ParamListOf<typeof walletRoutes> &
  ParamListOf<typeof forgotRoutes> &
  RegisterParamList &
  ParamListOf<typeof walletServicesRoutes> &
  ParamListOf<typeof profileRoutes> &
  ParamListOf<typeof loadingRoutes> &
  ParamListOf<typeof legacyRoutes> &
  ParamListOf<typeof remittanceRoutes> &
  ParamListOf<typeof locatorRoutes>;

/** Every name a screen may navigate to: the root routes and the home area's nested ones. */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}
